// Not the lint configuration (that is eslint.config.js). The unused-exports rule lists the project's
// files with ESLint's older file walker, which stops unless a configuration of the older kind exists.
module.exports = { root: true };
