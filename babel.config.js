// Jest runs modules as CommonJS without the VM's module support, so there an
// `import()` becomes a promise of the required module. The bundler keeps
// `import()` as it is: on the web it splits a chunk there.
function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const jest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: jest ? [importAsRequire] : [] };
};
