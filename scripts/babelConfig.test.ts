/*
 * Takes the two plugins out of the project's Babel configuration and runs each alone on source
 * text. The first is tried on the real valibot package: the rewritten copy is saved, imported and
 * compared with the original in exports and in verdicts. The second is tried on one line of code
 * under different ENVIRONMENT values, which are put back after each test.
 */
import { transformSync, type PluginItem } from '@babel/core';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
type BabelApi = { cache: { using: (key: () => unknown) => void } };
const config = require('../babel.config.js') as (api: BabelApi) => { plugins: PluginItem[] };
/**
 * Taken by position, so reordering the plugins in babel.config.js would swap the two. The stub
 * never calls the cache key function it is given.
 */
const [exportListToDeclarations, testHooksSwitch] = config({
  cache: { using: () => undefined },
}).plugins;

/**
 * `require` may resolve to the CommonJS build, index.js or index.cjs; the ES module beside it is
 * the one with an export list to rewrite.
 */
const valibotFile = require.resolve('valibot').replace(/index\.c?js$/, 'index.mjs');

// The package as the web build reads it, written out to be imported here.
const transformedValibot = async () => {
  const { code } = transformSync(readFileSync(valibotFile, 'utf8'), {
    filename: valibotFile,
    babelrc: false,
    configFile: false,
    plugins: [exportListToDeclarations],
  })!;
  // Inside the project, where the test runner imports from.
  const dir = path.join(import.meta.dirname, '..', 'node_modules', '.cache');
  mkdirSync(dir, { recursive: true });
  // A fresh folder gives each run a new file address, so the import cannot return a module loaded
  // earlier.
  const file = path.join(mkdtempSync(path.join(dir, 'valibot-')), 'index.mjs');
  writeFileSync(file, code!);
  const module = (await import(
    /* @vite-ignore */ pathToFileURL(file).href
  )) as typeof import('valibot');
  rmSync(path.dirname(file), { recursive: true, force: true });
  return { code: code!, module };
};

describe('the build step for export lists', () => {
  it('declares every export of valibot where the bundler can drop it, and the checks still check', async () => {
    const original = await import('valibot');
    const { code, module: shaken } = await transformedValibot();
    // Only the renamed exports stay in a list: `enum_ as enum` and the like.
    const listed = [...code.matchAll(/^export \{([^}]*)\}/gm)].flatMap(([, names]) =>
      names.split(',').map((name) => name.trim()),
    );
    // For `export { enum_ as enum }` the name left after trimming is 'enum_ as enum', which
    // passes; a plain `string` left in a list would fail.
    expect(listed.every((name) => / as /.test(name))).toBe(true);
    expect(Object.keys(shaken).sort()).toEqual(Object.keys(original).sort());

    const schemaOf = (v: typeof original) =>
      v.looseObject({
        id: v.pipe(v.number(), v.integer()),
        name: v.pipe(v.string(), v.nonEmpty()),
        tags: v.optional(v.array(v.picklist(['new', 'sale']))),
      });
    const answers = [
      { id: 1, name: 'Хлеб' },
      { id: 1.5, name: 'Хлеб' },
      { id: 2, name: '' },
      { id: 3, name: 'Молоко', tags: ['sale'] },
      { id: 4, name: 'Сыр', tags: ['old'] },
      null,
    ];
    const verdicts = (v: typeof original) =>
      answers.map((answer) => v.safeParse(schemaOf(v), answer).success);
    expect(verdicts(shaken)).toEqual(verdicts(original));
    // The literal list guards against both copies being wrong alike. The refusals are 1.5 (not an
    // integer), the empty name, the tag 'old' and null; the first answer passes because `tags` is
    // optional.
    expect(verdicts(shaken)).toEqual([true, false, false, true, false, false]);
    // A schema still names the function that made it.
    expect(shaken.string().reference).toBe(shaken.string);
  });

  it('leaves files of other packages as they are', () => {
    const source = 'function a() { return a; }\nexport { a };\n';
    const { code } = transformSync(source, {
      filename: path.join('node_modules', 'other', 'index.mjs'),
      babelrc: false,
      configFile: false,
      plugins: [exportListToDeclarations],
    })!;
    expect(code).toContain('export { a };');
  });
});

describe('the build step for the test hooks', () => {
  const HOOKED = "if (process.env.TOLVO_TEST_HOOKS === 'on') window.__tolvoStore = store;";
  const environment = process.env.ENVIRONMENT;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text 'undefined', so an unset one
    // has to be deleted.
    if (environment === undefined) delete process.env.ENVIRONMENT;
    else process.env.ENVIRONMENT = environment;
  });

  it.each([
    [undefined, 'off'],
    ['', 'off'],
    ['prod', 'off'],
    ['production', 'off'],
    ['staging', 'on'],
    ['development', 'on'],
  ])('writes the switch of a build with ENVIRONMENT %j in as "%s"', (given, written) => {
    if (given === undefined) delete process.env.ENVIRONMENT;
    else process.env.ENVIRONMENT = given;
    // The plugins were created when the file loaded, before ENVIRONMENT was changed, so the rows
    // pass only if the variable is read no earlier than this call.
    const { code } = transformSync(HOOKED, {
      babelrc: false,
      configFile: false,
      plugins: [testHooksSwitch],
    })!;
    expect(code).toContain(`if ("${written}" === 'on')`);
    expect(code).not.toContain('process.env');
  });
});
