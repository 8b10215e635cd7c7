// Cryptographic random bytes from Node for tests.
const { webcrypto } = require('crypto');
module.exports = {
  getRandomValues: (arr) => webcrypto.getRandomValues(arr),
  getRandomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)),
};
