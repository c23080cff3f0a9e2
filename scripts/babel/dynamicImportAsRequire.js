// Jest runs modules as CommonJS and cannot run a dynamic import() without
// experimental flags: in tests, import(x) becomes a thenable that has already
// required x, so a library loaded on first use loads the same way there, and a
// screen loaded on first use (React.lazy) renders at once, as if it were bundled.
module.exports = function dynamicImportAsRequire({ template, types: t }) {
  const loaded = template.expression(`
    ((load) => {
      let module;
      let failure;
      let failed = false;
      try {
        module = load();
      } catch (error) {
        failure = error;
        failed = true;
      }
      const settled = failed ? Promise.reject(failure) : Promise.resolve(module);
      settled.catch(() => undefined);
      return {
        then(onFulfilled, onRejected) {
          if (failed) return onRejected ? Promise.resolve(onRejected(failure)) : settled;
          return onFulfilled ? Promise.resolve(onFulfilled(module)) : settled;
        },
        catch(onRejected) {
          return this.then(undefined, onRejected);
        },
        finally(onFinally) {
          return settled.finally(onFinally);
        },
      };
    })(() => require(SOURCE))
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(loaded({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
