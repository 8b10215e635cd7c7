// Routes the shell calls at start-up and while running.
const { bearer } = require('./util');

exports.register = (route) => {
  route('GET', '/auth/me', (req, { fixtures }) => {
    if (bearer(req) !== fixtures.token) return { status: 401, body: { detail: 'Avtorizatsiya talab qilinadi' } };
    return { body: { user: fixtures.user, businesses: fixtures.businesses } };
  });
  route('POST', '/auth/logout', () => ({ body: { ok: true } }));
  route('GET', '/chats/unread', (req, { fixtures }) => {
    if (bearer(req) !== fixtures.token) return { status: 401, body: { detail: 'Avtorizatsiya talab qilinadi' } };
    // The chat count is only 1 or 0, whatever the number of messages: 5 unread give one chat and 5
    // messages.
    return { body: { chats: fixtures.unread ? 1 : 0, messages: fixtures.unread } };
  });
  route('GET', '/businesses/{id}', (req, { fixtures }) => {
    // Looked up by id in the `business` map, not in the `businesses` list that sign-in returns.
    const b = fixtures.business[req.params.id];
    return b ? { body: b } : { status: 404, body: { detail: 'Topilmadi' } };
  });
  route('POST', '/me/push-token', (req, { fixtures }) => {
    // Tokens are appended without a duplicate check, so registering twice stores two entries.
    fixtures.pushTokens.push(req.body && req.body.token);
    return { body: { ok: true } };
  });
  route('DELETE', '/me/push-token', (req, { fixtures }) => {
    // Drops every token by assigning a new array.
    fixtures.pushTokens = [];
    return { body: { ok: true } };
  });
};
