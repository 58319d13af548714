// npm test: every check a reviewer would run, each with its own summary, all side by side; the
// browser tests start once the web export they test and the phone suite are done.
import { spawn } from 'node:child_process';

// A step off the way to the browser tests gives way to those on it (`nice`), and takes the cores
// they leave.
const GIVE_WAY = ['nice', '-n', '5'];

const run = (name, argv, { quiet = false, env = {}, givesWay = false } = {}) =>
  new Promise((resolve) => {
    const started = Date.now();
    if (!quiet) console.log(`\n=== ${name} ===`);
    const [command, ...args] = givesWay ? [...GIVE_WAY, ...argv] : argv;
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
// Everything but the browser tests starts at once. The web export, the phone suite and the
// browser tests after them are the longest way through, so the rest gives way to them.
const webExport = run('web export', ['node', 'scripts/e2e.mjs', '--build-only'], { quiet: true });
// The phone bundles: a failure or a bundler warning fails the run.
const phoneExports = run('phone exports', ['node', 'scripts/phone-export.mjs'], {
  quiet: true,
  givesWay: true,
});
const checks = Promise.all([
  run('typecheck', ['npx', 'tsc', '--noEmit', '-p', '.'], { quiet: true, givesWay: true }),
  run('lint', ['npx', 'eslint', '.', '--max-warnings', '0'], { quiet: true, givesWay: true }),
  run('format', ['npx', 'prettier', '--check', '.', '--log-level', 'warn'], {
    quiet: true,
    givesWay: true,
  }),
]);
// The phone suite's whole-app walk waits on timers of its own: it takes its share. The unit
// tests' limits are wide enough to give way.
const phoneTests = run('phone tests', ['npx', 'jest'], { quiet: true });
const unit = run('unit tests', ['npx', 'vitest', 'run'], { quiet: true, givesWay: true });
// The browser tests run against the web export once it is done and the phone suite, whose
// walk eight browsers beside it would starve, has ended.
const [exported] = await Promise.all([webExport, phoneTests]);
const browser = exported.ok
  ? await run('browser tests', ['node', 'scripts/e2e.mjs'], { env: { E2E_SKIP_BUILD: '1' } })
  : { name: 'browser tests', ok: false };
const side = [exported, await phoneExports, ...(await checks), await phoneTests];

const results = [...side, await unit, browser];
console.log(`\nSummary (${((Date.now() - started) / 1000).toFixed(0)} s):`);
results.forEach(({ name, ok }) => console.log(`  ${ok ? 'ok    ' : 'FAILED'} ${name}`));
process.exit(results.every(({ ok }) => ok) ? 0 : 1);
