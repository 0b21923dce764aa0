// Prints the size of a web build's JavaScript, raw and gzipped, and the packages that take the most
// of it. The share of each package comes from the source map: every stretch of generated code is
// counted for the source file it came from. Usage: node scripts/bundle-report.js <build folder>
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { Buffer } = require('node:buffer');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The source index of each mapped stretch of one generated line: [startColumn, sourceIndex][]. */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (segment === '') continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT[char];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length >= 4) {
      state.source += values[1];
      state.line += values[2];
      state.column += values[3];
      if (values.length >= 5) state.name += values[4];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app code)';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes of generated code per source file, for a single-file bundle and its map. */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const mappings = map.mappings.split(';');
  const totals = new Map();
  const state = { source: 0, line: 0, column: 0, name: 0 };
  mappings.forEach((text, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const segments = decodeLine(text, state);
    segments.forEach(([start, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const key = source < 0 ? '(unmapped)' : map.sources[source];
      totals.set(key, (totals.get(key) ?? 0) + Buffer.byteLength(line.slice(start, end)));
    });
  });
  return totals;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const dir = process.argv[2];
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  // What the page loads at start is what index.html names; the rest is fetched on first use.
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const atStart = new Set(files.filter((f) => html.includes(`/_expo/static/js/web/${f}`)));
  const sums = { start: { raw: 0, gz: 0 }, later: { raw: 0, gz: 0 }, ahead: { raw: 0, gz: 0 } };
  const packages = new Map();
  for (const file of files) {
    const code = fs.readFileSync(path.join(jsDir, file));
    const sum = atStart.has(file) ? sums.start : sums.later;
    sum.raw += code.length;
    sum.gz += zlib.gzipSync(code, { level: 9 }).length;
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    // The Dashboard's piece is fetched ahead, once the splash or the sign-in screen has drawn.
    if (!atStart.has(file) && map.sources.some((s) => /screens[\\/]dashboard[\\/]screens\.ts$/.test(s))) {
      sums.ahead.raw += code.length;
      sums.ahead.gz += zlib.gzipSync(code, { level: 9 }).length;
    }
    for (const [source, bytes] of bytesBySource(code.toString('utf8'), map)) {
      const name = source.startsWith('(') ? source : packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  const fonts = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) fonts.push(full);
    }
  };
  walk(dir);
  const raw = sums.start.raw + sums.later.raw;
  const gz = sums.start.gz + sums.later.gz;
  console.log(`JavaScript (gzip -9):`);
  console.log(
    `  loaded at start      ${kb(sums.start.raw).padStart(10)} raw ${kb(sums.start.gz).padStart(10)} gzipped`,
  );
  console.log(
    `  fetched on first use ${kb(sums.later.raw).padStart(10)} raw ${kb(sums.later.gz).padStart(10)} gzipped  (${files.length - atStart.size} files)`,
  );
  console.log(
    `  ${"  the Dashboard's".padEnd(21)}${kb(sums.ahead.raw).padStart(10)} raw ${kb(sums.ahead.gz).padStart(10)} gzipped  (fetched ahead, once the splash or the sign-in screen has drawn)`,
  );
  console.log(`  all                  ${kb(raw).padStart(10)} raw ${kb(gz).padStart(10)} gzipped`);
  console.log(`Font files: ${fonts.length}`);
  console.log('Largest packages (minified bytes, all files):');
  const ranked = [...packages].filter(([name]) => !name.startsWith('(')).sort((a, b) => b[1] - a[1]);
  for (const [name, bytes] of ranked.slice(0, Number(process.env.TOP || 5))) {
    console.log(`  ${name.padEnd(40)} ${kb(bytes).padStart(10)}  ${((bytes / raw) * 100).toFixed(1)} %`);
  }
  const own = packages.get('(app code)') ?? 0;
  console.log(
    `  ${"(the app's own code)".padEnd(40)} ${kb(own).padStart(10)}  ${((own / raw) * 100).toFixed(1)} %`,
  );
}

main();
