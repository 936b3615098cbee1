// Redraws the phones' launch images from the launch frame of index.html, so the native splash hands
// over to a frame that looks the same: Android's splash pictures, drawn by Chromium at each density's
// size with no script run, and the two pictures of the iOS launch storyboard's asset catalog.
// Run after changing the launch frame or its pictures: npx tsx scripts/native-splash.ts
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildService } from '../sample-service/app.ts';
import { chromiumPath } from './chromium-path.ts';
import { buildPages, repoRoot } from './perf/build-pages.ts';

const res = join(repoRoot, 'android/app/src/main/res');
const portrait: Record<string, [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const pages = await buildPages();
const service = await buildService({ seed: 1, appDir: pages.app });
const address = await service.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath() });

async function draw(width: number, height: number, file: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width, height } });
  // Only the frame: no script runs.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(`${address}/`, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  mkdirSync(join(file, '..'), { recursive: true });
  await page.screenshot({ path: file });
  await page.close();
}

try {
  for (const [density, [width, height]] of Object.entries(portrait)) {
    await draw(width, height, join(res, `drawable-port-${density}`, 'splash.png'));
    await draw(height, width, join(res, `drawable-land-${density}`, 'splash.png'));
  }
  await draw(480, 320, join(res, 'drawable', 'splash.png'));
} finally {
  await browser.close();
  await service.close();
}

// iOS lays the same frame out itself (LaunchScreen.storyboard); it needs the two pictures.
const catalog = join(repoRoot, 'ios/App/App/Assets.xcassets');
for (const [name, picture] of [
  ['LaunchBackground', 'guid_bg_img.png'],
  ['LaunchLogo', 'guid_logo.png'],
]) {
  const set = join(catalog, `${name}.imageset`);
  mkdirSync(set, { recursive: true });
  copyFileSync(join(repoRoot, 'public/asset/images', picture!), join(set, picture!));
  const contents = {
    images: [{ idiom: 'universal', filename: picture, scale: '3x' }],
    info: { author: 'xcode', version: 1 },
  };
  writeFileSync(join(set, 'Contents.json'), `${JSON.stringify(contents, null, 2)}\n`);
}
console.log('Launch images redrawn from the launch frame.');
