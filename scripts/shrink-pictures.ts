// Makes the launch pictures as small as they can be without a visible change: each is written
// again losslessly at the strongest compression, or as a 256-colour palette when no pixel moves by
// more than a few levels (over a white and over a black ground, for pictures with transparency).
// Prints each picture's size and difference. Then run scripts/native-splash.ts for the phones' copies.
// Run: npx tsx scripts/shrink-pictures.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { repoRoot } from './perf/build-pages.ts';

const PICTURES = ['guid_bg_img.png', 'guid_logo.png'];
/** The largest change of one colour channel, out of 255, that no one sees on a phone. */
const MAX_LEVELS = 10;

async function largestChange(before: Buffer, after: Buffer): Promise<number> {
  let largest = 0;
  for (const background of ['#ffffff', '#000000']) {
    const flat = (png: Buffer) => sharp(png).flatten({ background }).raw().toBuffer();
    const [a, b] = await Promise.all([flat(before), flat(after)]);
    for (let i = 0; i < a.length; i++) largest = Math.max(largest, Math.abs(a[i]! - b[i]!));
  }
  return largest;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

for (const name of PICTURES) {
  const file = join(repoRoot, 'public/asset/images', name);
  const original = readFileSync(file);
  // sharp's `effort` turns the palette on, so the lossless candidate goes without it.
  const candidates = [
    {
      how: 'lossless',
      png: await sharp(original)
        .png({ palette: false, compressionLevel: 9, adaptiveFiltering: true })
        .toBuffer(),
    },
    {
      how: '256-colour palette',
      png: await sharp(original)
        .png({ palette: true, colours: 256, dither: 1, effort: 10, compressionLevel: 9 })
        .toBuffer(),
    },
  ];
  let best = { how: 'unchanged', png: original, change: 0 };
  for (const candidate of candidates) {
    const change = await largestChange(original, candidate.png);
    console.log(
      `${name.padEnd(16)} ${candidate.how.padEnd(20)} ${kb(candidate.png.length).padStart(9)}  largest change ${change}/255`,
    );
    if (change <= MAX_LEVELS && candidate.png.length < best.png.length) best = { ...candidate, change };
  }
  if (best.png !== original) writeFileSync(file, best.png);
  console.log(`${name.padEnd(16)} ${kb(original.length)} -> ${kb(best.png.length)} (${best.how})\n`);
}
