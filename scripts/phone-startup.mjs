// How much of the Android bundle runs at start, read from the bundle itself: the plain-JS
// export (the same modules and requires Hermes compiles), with its source map. A module runs
// when a module that runs requires it from its top level; a require inside a function runs only
// when that function is called, and a screen's `import()` only when the screen is opened.
// It prints two sets: the modules the bundle runs as it loads, up to the app's registration
// (before the first screen is asked for), and every module a require can reach without an
// `import()` (what the first screen can run at most). Each module's size is its minified
// JavaScript. Usage: node scripts/phone-startup.mjs [export dir, default dist-phone-report]
// [--top N] [--build]; --build first exports the Android bundle there as a release.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';
import traverseModule from '@babel/traverse';
import { exportPhoneBundle } from './phone-bundle.mjs';
import { decodeSegments, groupOf } from './source-map-groups.mjs';

const traverse = traverseModule.default ?? traverseModule;

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dir = args.find((arg, index) => !arg.startsWith('--') && args[index - 1] !== '--top');
const outputDir = dir ?? 'dist-phone-report';
const top = Number(option('--top', 15));

if (args.includes('--build')) {
  const result = exportPhoneBundle('android', outputDir, ['--no-bytecode', '--source-maps']);
  if (result.status !== 0) {
    console.log(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    process.exit(1);
  }
}

const scriptsDir = path.join(outputDir, '_expo/static/js/android');
const bundleName = existsSync(scriptsDir)
  ? readdirSync(scriptsDir).find((name) => name.endsWith('.js'))
  : undefined;
if (!bundleName) {
  console.error(`No plain-JS Android bundle in ${scriptsDir}: pass --build.`);
  process.exit(2);
}
const code = readFileSync(path.join(scriptsDir, bundleName), 'utf8');
const mapFile = path.join(scriptsDir, `${bundleName}.map`);
const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;

// The first source each bundle line maps to: a module is one line.
const lineSources = new Map();
if (map) {
  for (const segment of decodeSegments(map.mappings)) {
    if (segment.source >= 0 && !lineSources.has(segment.line))
      lineSources.set(segment.line, map.sources[segment.source]);
  }
}

// `__d(function (global, require, importDefault, importAll, module, exports, dependencyMap)
// {…}, id, [dependency ids])`: the requires of a module, each marked as run by the module's
// own top level or only from inside a function of it.
const readModule = (statementPath) => {
  const call = statementPath.node.expression;
  const [factory, idNode, depsNode] = call.arguments;
  const deps = depsNode.elements.map((element) => element.value);
  const params = factory.params.map((param) => param.name);
  const requireNames = new Set([params[1], params[2], params[3]]);
  const dependencyMap = params[6];
  const topLevel = new Set();
  const nested = new Set();
  statementPath.traverse({
    CallExpression(callPath) {
      const { callee, arguments: callArgs } = callPath.node;
      if (callee.type !== 'Identifier' || !requireNames.has(callee.name)) return;
      const [first] = callArgs;
      if (
        first?.type !== 'MemberExpression' ||
        first.object.type !== 'Identifier' ||
        first.object.name !== dependencyMap ||
        first.property.type !== 'NumericLiteral'
      )
        return;
      const binding = callPath.scope.getBinding(callee.name);
      if (binding?.kind !== 'param' || binding.scope.block !== factory) return;
      const target = deps[first.property.value];
      if (callPath.getFunctionParent()?.node === factory) topLevel.add(target);
      else nested.add(target);
    },
  });
  for (const target of topLevel) nested.delete(target);
  const { start, end, loc } = statementPath.node;
  return {
    id: idNode.value,
    size: Buffer.byteLength(code.slice(start, end)),
    topLevel: [...topLevel],
    nested: [...nested],
    source: lineSources.get(loc.start.line - 1) ?? '(unmapped)',
  };
};

const isCallOf = (node, name) =>
  node.type === 'ExpressionStatement' &&
  node.expression.type === 'CallExpression' &&
  node.expression.callee.type === 'Identifier' &&
  node.expression.callee.name === name;

const modules = new Map();
const roots = [];
let preludeSize = 0;
traverse(parse(code, { sourceType: 'script' }), {
  Program(programPath) {
    for (const statementPath of programPath.get('body')) {
      const { node } = statementPath;
      if (isCallOf(node, '__d')) {
        const module = readModule(statementPath);
        modules.set(module.id, module);
      } else if (isCallOf(node, '__r')) roots.push(node.expression.arguments[0].value);
      else preludeSize += Buffer.byteLength(code.slice(node.start, node.end));
    }
    programPath.stop();
  },
});

const reach = (withNested) => {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    const module = modules.get(id);
    queue.push(...module.topLevel, ...(withNested ? module.nested : []));
  }
  return [...seen].map((id) => modules.get(id));
};

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const allSize = [...modules.values()].reduce((sum, module) => sum + module.size, 0);
const describe = (label, set) => {
  const size = set.reduce((sum, module) => sum + module.size, 0);
  console.log(
    `${label}: ${set.length} of ${modules.size} modules, ${kB(size)} of ${kB(allSize)} (${((100 * size) / allSize).toFixed(0)} %)`,
  );
  const groups = new Map();
  for (const module of set) {
    const group = groupOf(module.source);
    groups.set(group, (groups.get(group) ?? 0) + module.size);
  }
  for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`  ${kB(bytes).padStart(10)}  ${group}`);
};

console.log(`${bundleName}: ${kB(preludeSize)} of polyfills and module system run first`);
describe('run as the bundle loads, before the first screen is asked for', reach(false));
describe('reachable by require without a screen opened (at most)', reach(true));
