// Builds the app and the blank React page side by side, both by Vite with the same plugin and target.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
export const repoRoot = join(here, '..', '..');

export interface BuiltPages {
  app: string;
  blank: string;
}

export async function buildPages(outDir = join(repoRoot, 'dist-perf')): Promise<BuiltPages> {
  const pages = { app: join(outDir, 'app'), blank: join(outDir, 'blank') };
  // The app exactly as `npm run build` makes it (production: no test routes).
  await build({
    root: repoRoot,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: pages.app, emptyOutDir: true },
  });
  await build({
    root: join(here, 'blank'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    base: './',
    plugins: [react()],
    build: { outDir: pages.blank, emptyOutDir: true, target: 'es2020' },
  });
  return pages;
}
