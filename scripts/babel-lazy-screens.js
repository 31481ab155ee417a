// On web, the route table's `screen(() => require('./X').Name)` becomes
// `screen(() => import('./X').then((m) => m.Name))`: the bundler puts each screen in a chunk of its
// own that the browser fetches when the route is first shown. Native keeps the synchronous require
// (its bytecode is one file anyway), and so do the tests.

const TABLE = /[\\/]src[\\/]app[\\/]screens\.ts$/;

/** `require('<path>')` with a literal path, or null. */
function requiredPath(t, node) {
  if (!t.isCallExpression(node) || !t.isIdentifier(node.callee, { name: 'require' })) return null;
  const [arg] = node.arguments;
  return node.arguments.length === 1 && t.isStringLiteral(arg) ? arg.value : null;
}

module.exports = function lazyScreens({ types: t }) {
  return {
    name: 'lazy-screens',
    visitor: {
      CallExpression(path, state) {
        if (!state.opts.web || !TABLE.test(state.filename ?? '')) return;
        if (!t.isIdentifier(path.node.callee, { name: 'screen' })) return;
        const [loader] = path.node.arguments;
        if (!t.isArrowFunctionExpression(loader) || loader.params.length) return;
        const body = loader.body;
        if (!t.isMemberExpression(body) || body.computed || !t.isIdentifier(body.property)) return;
        const modulePath = requiredPath(t, body.object);
        if (modulePath == null) return;
        const m = t.identifier('m');
        loader.body = t.callExpression(
          t.memberExpression(
            t.callExpression(t.import(), [t.stringLiteral(modulePath)]),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([m], t.memberExpression(m, t.identifier(body.property.name)))],
        );
      },
    },
  };
};

module.exports.TABLE = TABLE;
