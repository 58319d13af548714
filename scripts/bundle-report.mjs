// What the web build's scripts hold: the bytes of each script attributed, through its source
// map, to the packages and app folders they come from, largest first, with the gzipped size
// of every script. Usage: node scripts/bundle-report.mjs [export dir, default dist-report]
// [--top N] [--build]; --build first exports the web build with source maps into that dir.
// BY_FILE=1 lists single files instead of packages and folders.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildWeb } from './build-web.mjs';
import { decodeSegments, groupOf } from './source-map-groups.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dir = args.find((arg, index) => !arg.startsWith('--') && args[index - 1] !== '--top');
const outputDir = dir ?? 'dist-report';
const top = Number(option('--top', 25));

// Built as npm start builds it, with source maps beside the scripts.
if (args.includes('--build')) {
  buildWeb({ port: Number(process.env.PORT ?? 8080), outputDir, sourceMaps: true });
}

const scriptsDir = path.join(outputDir, '_expo/static/js/web');
if (!existsSync(scriptsDir)) {
  console.error(
    `No web scripts in ${scriptsDir}: export with --source-maps first, or pass --build.`,
  );
  process.exit(2);
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
const rows = scripts
  .map((name) => {
    const code = readFileSync(path.join(scriptsDir, name));
    return { name, raw: code.length, gzip: zlib.gzipSync(code, { level: 6 }).length };
  })
  .sort((a, b) => b.raw - a.raw);

console.log('scripts (raw / gzip):');
for (const { name, raw, gzip } of rows)
  console.log(`  ${kb(raw).padStart(10)} ${kb(gzip).padStart(10)}  ${name}`);

for (const { name } of rows.filter(({ raw }) => raw > 20_000)) {
  const mapFile = path.join(scriptsDir, `${name}.map`);
  if (!existsSync(mapFile)) continue;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(path.join(scriptsDir, name), 'utf8').split('\n');
  const segments = decodeSegments(map.mappings);
  const bytes = new Map();
  segments.forEach((segment, index) => {
    const next = segments[index + 1];
    const end = next && next.line === segment.line ? next.column : lines[segment.line].length;
    const group = segment.source >= 0 ? groupOf(map.sources[segment.source]) : '(unmapped)';
    const size = Buffer.byteLength(lines[segment.line].slice(segment.column, end));
    bytes.set(group, (bytes.get(group) ?? 0) + size);
  });
  const total = [...bytes.values()].reduce((sum, size) => sum + size, 0);
  console.log(`\n${name}: ${kb(total)} mapped, the largest parts:`);
  for (const [group, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(
      `  ${kb(size).padStart(10)} ${((100 * size) / total).toFixed(1).padStart(5)} %  ${group}`,
    );
}
