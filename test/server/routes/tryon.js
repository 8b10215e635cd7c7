// Camera try-on routes live in their own module.
exports.register = require('../tryon').register;
