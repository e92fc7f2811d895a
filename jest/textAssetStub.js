// Shipped text assets resolve to a module id in the app; in tests the reader is replaced.
module.exports = 1;
