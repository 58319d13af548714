// npm test: every check a reviewer would run, each with its own summary.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', ['npx', 'tsc', '--noEmit', '-p', '.']],
  ['lint', ['npx', 'eslint', '.', '--max-warnings', '0']],
  ['format', ['npx', 'prettier', '--check', '.', '--log-level', 'warn']],
  ['unit tests', ['npx', 'vitest', 'run']],
  ['browser tests', ['node', 'scripts/e2e.mjs']],
];

const results = steps.map(([name, [command, ...args]]) => {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`=== ${name}: ${status === 0 ? 'passed' : 'FAILED'} (${seconds} s) ===`);
  return { name, ok: status === 0 };
});

console.log('\nSummary:');
results.forEach(({ name, ok }) => console.log(`  ${ok ? 'ok    ' : 'FAILED'} ${name}`));
process.exit(results.every(({ ok }) => ok) ? 0 : 1);
