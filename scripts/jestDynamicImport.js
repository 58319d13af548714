// Jest's module system runs `import()` only with Node's experimental VM modules; the phone
// bundler splits nothing on the phone, so there the call is a plain require that settles later.
// Jest gets the same: `import(x)` becomes a promise of `require(x)` (a CommonJS package seen as
// its default export too, as the bundler's interop gives it).
module.exports = ({ types: t, template }) => {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(call) {
        if (!t.isImport(call.node.callee)) return;
        call.replaceWith(build({ SOURCE: call.node.arguments[0] }));
      },
    },
  };
};
