// The phone bundles, as a store build makes them: `expo export` for each platform named (android
// and ios when none is), side by side, each into a folder of its own removed afterwards. It fails
// when the bundler fails or warns, or when a bundle carries a test hook (`window.__tolvo…`):
// the export names no environment, which a release build must read as production. It prints
// each bundle's size, raw and gzipped.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startPhoneBundleExport } from './phone-bundle.mjs';

const platforms = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['android', 'ios'];

// The export lists the assets it copied, some named like "warning.png (657B)": those lines are
// not the bundler's.
const ASSET_LINE = /\((\d+ variations \| )?[\d.]+\s?[KMG]?B\)\s*$/;
const WARNING = /\bwarn(ing)?\b|deprecat/i;

const filesUnder = (folder) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));

// The browser tests' handles on the app, by name: `__tolvoStore`, `__tolvoAuth` …
const TEST_HOOK = /__tolvo[A-Z]\w*/g;

const kB = (bytes) => `${Math.round(bytes / 1000).toLocaleString('en-GB')} kB`;

// The platforms are exported side by side, each reported whole once all have ended.
const outputDirs = platforms.map((platform) =>
  mkdtempSync(path.join(tmpdir(), `tolvo-${platform}-`)),
);
const results = await Promise.all(
  platforms.map((platform, index) => startPhoneBundleExport(platform, outputDirs[index])),
);
let failed = false;
for (const [index, platform] of platforms.entries()) {
  const outputDir = outputDirs[index];
  try {
    const result = results[index];
    const { output } = result;
    const warnings = output
      .split('\n')
      .filter((line) => WARNING.test(line) && !ASSET_LINE.test(line));
    if (result.status !== 0) {
      console.log(output);
      console.log(`The ${platform} export failed (exit ${result.status ?? result.signal}).`);
      failed = true;
      continue;
    }
    if (warnings.length > 0) {
      console.log(output);
      console.log(`The ${platform} export warned:\n${warnings.join('\n')}`);
      failed = true;
      continue;
    }
    const bundles = filesUnder(outputDir).filter((file) => /\.(hbc|js)$/.test(file));
    if (bundles.length === 0) {
      console.log(output);
      console.log(`The ${platform} export made no bundle.`);
      failed = true;
      continue;
    }
    for (const bundle of bundles) {
      const hooks = new Set(readFileSync(bundle, 'latin1').match(TEST_HOOK) ?? []);
      if (hooks.size > 0) {
        console.log(`The ${platform} release bundle carries test hooks: ${[...hooks].join(', ')}`);
        failed = true;
      }
      const raw = statSync(bundle).size;
      const gzip = gzipSync(readFileSync(bundle), { level: 6 }).length;
      console.log(`${platform}: ${path.basename(bundle)} ${kB(raw)} raw, ${kB(gzip)} gzip`);
    }
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
