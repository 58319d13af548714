// npm test: every check a reviewer would run, each with its own summary. The checks that use
// one core each (types, lint, formatting), the phone suite and the unit tests run beside the web
// export of the browser tests and the phone exports; the browser tests run against the web
// export once it and the phone exports are done.
import { spawn } from 'node:child_process';

const run = (name, [command, ...args], { quiet = false, env = {} } = {}) =>
  new Promise((resolve) => {
    const started = Date.now();
    if (!quiet) console.log(`\n=== ${name} ===`);
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    // Steps run side by side keep their output, shown whole once each ends.
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (quiet) {
        console.log(`\n=== ${name} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`=== ${name}: ${status === 0 ? 'passed' : 'FAILED'} (${seconds} s) ===`);
      resolve({ name, ok: status === 0 });
    });
  });

const started = Date.now();
// Everything but the browser tests starts at once: the exports of the web build and the phone
// bundles, the checks that use one core each, the phone suite and the unit tests.
const exports = Promise.all([
  run('web export', ['node', 'scripts/e2e.mjs', '--build-only'], { quiet: true }),
  // The phone bundles: a failure or a bundler warning fails the run.
  run('phone exports', ['node', 'scripts/phone-export.mjs'], { quiet: true }),
]);
const checks = Promise.all([
  run('typecheck', ['npx', 'tsc', '--noEmit', '-p', '.'], { quiet: true }),
  run('lint', ['npx', 'eslint', '.', '--max-warnings', '0'], { quiet: true }),
  run('format', ['npx', 'prettier', '--check', '.', '--log-level', 'warn'], { quiet: true }),
  run('phone tests', ['npx', 'jest'], { quiet: true }),
]);
const unit = run('unit tests', ['npx', 'vitest', 'run'], { quiet: true });
// The browser tests run against the web export as soon as it is done.
const exported = await exports;
const browser = exported[0].ok
  ? await run('browser tests', ['node', 'scripts/e2e.mjs'], { env: { E2E_SKIP_BUILD: '1' } })
  : { name: 'browser tests', ok: false };
const side = [...exported, ...(await checks)];

const results = [...side, await unit, browser];
console.log(`\nSummary (${((Date.now() - started) / 1000).toFixed(0)} s):`);
results.forEach(({ name, ok }) => console.log(`  ${ok ? 'ok    ' : 'FAILED'} ${name}`));
process.exit(results.every(({ ok }) => ok) ? 0 : 1);
