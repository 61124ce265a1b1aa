// A bundled file's module under Jest: its path, which the Jest stand-in of the bundled-file reader
// reads from disk.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
