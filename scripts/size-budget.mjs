// Prints the gzip size of the JavaScript and CSS that the launch frame loads, and of all that the home
// tab has loaded by its first brand row (launch skipped), from the build's chunk graph; fails above
// either budget. `npm run perf` measures the same in the browser.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));

const BUDGETS = [
  { name: 'loaded at start', kb: 150, modules: ['index.html'] },
  {
    name: "loaded by the home's first row",
    kb: 150,
    // The rest of start-up (loaded during the advert), the home tab, and what its login offer
    // loads after its first frame, while the tab's answers are on their way.
    modules: [
      'index.html',
      'src/main/app-services.ts',
      'src/pages/home/home-page.tsx',
      'src/utils/shanyan-auth-theme.ts',
    ],
  },
];

/** The files a module's chunk brings: itself, its static imports, and their style sheets. */
function files(key, into = new Set(), seen = new Set()) {
  if (seen.has(key)) return into;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) throw new Error(`${key} is not in the build`);
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) files(imported, into, seen);
  return into;
}

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
const kb = (value) => `${value.toFixed(1).padStart(8)} KB`;

let over = false;
let before = new Set();
for (const budget of BUDGETS) {
  const all = new Set();
  for (const key of budget.modules) files(key, all);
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
