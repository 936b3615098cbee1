// The build's chunk graph, from its manifest: which files a module brings, and what the home tab
// brings by its first brand row. Read by the size budget and by `npm run perf`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * All that the home tab has loaded by its first brand row, launch skipped: the start chunk, the rest
 * of start-up (loaded during the advert), the home tab, and what its login offer loads after its
 * first frame, while the tab's answers are on their way.
 */
export const FIRST_ROW_MODULES = [
  'index.html',
  'src/main/app-services.ts',
  'src/pages/home/home-page.tsx',
  'src/utils/shanyan-auth-theme.ts',
];

/**
 * What the browser adds to the login offer, where the one-tap page cannot open: the failure toast
 * and the SMS-code login page. A phone whose one-tap page opens loads neither.
 */
export const BROWSER_OFFER_MODULES = ['src/utils/zv-toast-view.ts', 'src/pages/login/login.tsx'];

export function readManifest(dist) {
  return JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
}

/** The files the modules' chunks bring: each chunk, its static imports, and their style sheets. */
export function chunkFiles(manifest, keys) {
  const into = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${key} is not in the build`);
    into.add(chunk.file);
    for (const css of chunk.css ?? []) into.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return into;
}
