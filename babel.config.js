// Expo's preset, and one step for packages that export through a single `export { … }` list:
// the exporter drops only exports declared as `export function` / `export const`, so such a
// list is turned back into declarations, and the checks the app does not use leave the build.
const LISTED_EXPORTS = /node_modules[\\/]valibot[\\/]/;

// `export const name = function name$self(…) {…}`: a check names itself in what it builds,
// and the exporter keeps any export its own module names, so the function refers to itself
// under a name of its own. Nothing in these packages calls a check while the module loads.
const exportedFunction = (t, declaration, binding) => {
  const self = t.identifier(`${declaration.node.id.name}$self`);
  for (const reference of binding.referencePaths) {
    if (reference.findParent((parent) => parent === declaration)) reference.replaceWith(self);
  }
  const { params, body, generator, async } = declaration.node;
  const expression = t.functionExpression(self, params, body, generator, async);
  const constant = t.variableDeclaration('const', [
    t.variableDeclarator(t.identifier(declaration.node.id.name), expression),
  ]);
  return t.exportNamedDeclaration(constant, []);
};

const exportListToDeclarations = ({ types: t }) => ({
  visitor: {
    Program: {
      exit(program, state) {
        if (!LISTED_EXPORTS.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            if (specifier.exported.name !== name) return true;
            const binding = program.scope.getBinding(name);
            const declaration = binding?.path;
            if (!declaration) return true;
            if (declaration.isFunctionDeclaration() && declaration.parentPath.isProgram()) {
              declaration.replaceWith(exportedFunction(t, declaration, binding));
              return false;
            }
            const variables = declaration.parentPath;
            if (
              declaration.isVariableDeclarator() &&
              variables.parentPath.isProgram() &&
              variables.node.declarations.length === 1
            ) {
              variables.replaceWith(t.exportNamedDeclaration(variables.node, []));
              return false;
            }
            return true;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  },
});

// The browser tests' handles on the app (`window.__tolvoStore` …) go only into development
// and staging bundles; a build with any other ENVIRONMENT, or none, is a release. The app's
// `process.env.TOLVO_TEST_HOOKS` is written in as "on" or "off", so the minifier drops the
// guarded code itself from a release bundle, not only its run.
const hasTestHooks = (env = process.env) => ['development', 'staging'].includes(env.ENVIRONMENT);

const testHooksSwitch = ({ types: t }) => ({
  visitor: {
    MemberExpression(member) {
      if (!member.matchesPattern('process.env.TOLVO_TEST_HOOKS')) return;
      member.replaceWith(t.stringLiteral(hasTestHooks() ? 'on' : 'off'));
    },
  },
});

module.exports = (api) => {
  api.cache.using(() => hasTestHooks());
  return {
    presets: ['babel-preset-expo'],
    plugins: [exportListToDeclarations, testHooksSwitch],
  };
};
module.exports.hasTestHooks = hasTestHooks;
