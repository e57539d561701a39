// Jest runs the app's modules as CommonJS, where Node offers no loader for an `import()`. This
// marks each file so that Babel's CommonJS transform (already in the preset) turns an `import()`
// into a `require` behind a promise: the module still loads only when the import runs, as a
// split bundle loads its chunk.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
