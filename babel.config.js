// Under jest, `import()` becomes a require in a promise: Node runs the tests as CommonJS, where a
// native dynamic import needs a flag. Metro splits `import()` into chunks itself.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        )
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        )
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        )
      },
    },
  }
}

module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; its preset names Metro as the caller, so that cannot tell.
  const underJest = api.env('test')
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  }
}
