#!/usr/bin/env node
/**
 * Copies the barcode decoder's WebAssembly file into public/, which the web build serves at its
 * root, so the web scanner never downloads it from a public CDN (see components/barcode/ScannerCamera.web.tsx).
 * The file must be the build that barcode-detector's bundled glue code expects: the versions are compared.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** The folder of the package that holds a resolved file (neither package exports its package.json). */
function packageDir(file, name) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (fs.existsSync(manifest) && JSON.parse(fs.readFileSync(manifest, 'utf8')).name === name) return dir;
  }
  throw new Error(`copy-zxing-wasm: no package folder of ${name} above ${file}`);
}

const detectorDir = packageDir(require.resolve('barcode-detector', { paths: [root] }), 'barcode-detector');

// zxing-wasm may sit beside barcode-detector or inside its own node_modules.
const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [detectorDir, root] });
const zxingVersion = JSON.parse(
  fs.readFileSync(path.join(packageDir(wasm, 'zxing-wasm'), 'package.json'), 'utf8'),
).version;

const glue = fs.readFileSync(path.join(detectorDir, 'dist', 'es', 'zxing-exported.js'), 'utf8');
const expected = /zxing-wasm@(\d+\.\d+\.\d+)/.exec(glue);
if (expected && expected[1] !== zxingVersion) {
  console.error(
    `copy-zxing-wasm: barcode-detector expects zxing-wasm ${expected[1]}, found ${zxingVersion} at ${wasm}`,
  );
  process.exit(1);
}

const target = path.join(root, 'public', 'zxing_reader.wasm');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(wasm, target);
console.log(`copy-zxing-wasm: zxing-wasm ${zxingVersion} → ${path.relative(root, target)}`);
