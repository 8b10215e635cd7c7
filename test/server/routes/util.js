// Shared bits of the route files (not a route file itself: it registers nothing).
exports.register = () => {};
exports.bearer = (req) => {
  const h = req.headers.authorization || '';
  return h.startsWith('Bearer ') ? h.slice(7) : null;
};
