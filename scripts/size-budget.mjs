// Prints the gzip size of the JavaScript and CSS that the launch frame loads, and of all that the home
// tab has loaded by its first brand row (launch skipped), from the build's chunk graph; fails above
// either budget. `npm run perf` measures the same in the browser, where the login offer also brings
// the SMS-code page and its toast (the one-tap page cannot open there); it prints both.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunkFiles, FIRST_ROW_MODULES, readManifest } from './chunk-graph.mjs';

const dist = process.argv[2] ?? 'dist';
const manifest = readManifest(dist);

const BUDGETS = [
  { name: 'loaded at start', kb: 150, modules: ['index.html'] },
  { name: "loaded by the home's first row", kb: 150, modules: FIRST_ROW_MODULES },
];

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
const kb = (value) => `${value.toFixed(1).padStart(8)} KB`;

let over = false;
let before = new Set();
for (const budget of BUDGETS) {
  const all = chunkFiles(manifest, budget.modules);
  let total = 0;
  for (const file of [...all].sort()) {
    const size = gzipKb(file);
    total += size;
    if (!before.has(file)) console.log(`${kb(size)}  ${file}`);
  }
  console.log(`${kb(total)}  ${budget.name} (gzip), budget ${budget.kb} KB\n`);
  if (total > budget.kb) {
    console.error(`Over budget: ${budget.name}`);
    over = true;
  }
  before = all;
}
if (over) process.exit(1);
