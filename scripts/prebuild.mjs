// Makes the phone projects (android/, ios/) from app.config.ts in a copy of the project, so
// that the checks can read what a store build would be made of without touching the work
// tree. node scripts/prebuild.mjs [KEY=value …] prebuilds with that build configuration and
// prints the copy's folder (remove it when done).
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');

// Every key app.config.ts reads: the copy sees only those it is given.
const buildKeys = JSON.parse(readFileSync(path.join(root, 'buildKeys.json'), 'utf8'));
export const BUILD_KEYS = [...buildKeys.app, ...buildKeys.phoneProject];

// What is not the project's own: packages, outputs, local settings, phone projects.
const NOT_COPIED = [
  'node_modules',
  '.git',
  '.env',
  '.expo',
  'dist',
  '.e2e-dist',
  'dist-report',
  'dist-phone-report',
  'test-results',
  'playwright-report',
  'android',
  'ios',
];

// Tracked and new files as git lists them; outside a git checkout, the top folder less the
// outputs.
const projectFiles = () => {
  try {
    return execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .split('\0')
      .filter((file) => file && existsSync(path.join(root, file)));
  } catch {
    return readdirSync(root).filter((entry) => !NOT_COPIED.includes(entry));
  }
};

// The project as it would be handed over (no .env, no exports), with the installed packages
// linked in.
export const copyProject = () => {
  const copy = mkdtempSync(path.join(tmpdir(), 'tolvo-prebuild-'));
  for (const file of projectFiles()) {
    cpSync(path.join(root, file), path.join(copy, file), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
};

// The template ships inside the expo package, so this needs no network. Resolves with the
// copy's folder; rejects with prebuild's own output.
export const prebuild = (projectDir, buildEnv = {}) =>
  new Promise((resolve, reject) => {
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([key]) => !BUILD_KEYS.includes(key)),
    );
    const child = spawn(
      process.execPath,
      [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
      {
        cwd: projectDir,
        env: {
          ...env,
          ...buildEnv,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_DOTENV: '1',
          EXPO_OFFLINE: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status === 0) resolve(projectDir);
      else reject(new Error(`expo prebuild failed (${status}):\n${Buffer.concat(output)}`));
    });
  });

export const removeCopy = (projectDir) => rmSync(projectDir, { recursive: true, force: true });

if (process.argv[1] === import.meta.filename) {
  const buildEnv = Object.fromEntries(
    process.argv.slice(2).map((pair) => {
      const at = pair.indexOf('=');
      return [pair.slice(0, at), pair.slice(at + 1)];
    }),
  );
  const copy = copyProject();
  try {
    await prebuild(copy, buildEnv);
    console.log(copy);
  } catch (error) {
    console.error(error.message);
    removeCopy(copy);
    process.exitCode = 1;
  }
}
