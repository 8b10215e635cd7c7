// The live try-on ticket. A test sets `fixtures.liveTicket` to change it (any value, a broken
// one included) and reads the requests to see what reached the server.
const DEFAULT_TICKET = { token: 'tk-live-test', model: 'lucy_2_rt', seconds: 3 };

function register(route) {
  require('./tryonscreens').register(route);
  route('POST', '/ads/{id}/tryon/live', (req, { fixtures }) => ({
    body: fixtures.liveTicket === undefined ? DEFAULT_TICKET : fixtures.liveTicket,
  }));
}

module.exports = { register, DEFAULT_TICKET };
