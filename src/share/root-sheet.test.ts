/*
 * Reads the .css files under src as text and fails when one writes a colour itself or uses a
 * palette variable that rootSheet() does not define. The files are listed once, while the suite is
 * being set up, and both checks share that list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { rootSheet } from './root-sheet.ts';

// Stylesheets take their colours and design units from the root sheet only, so the palette the
// code draws with and the one the sheets use cannot drift apart.

const srcDir = join(import.meta.dirname, '..');

function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/**
 * The lazy match ends at the first closing mark, so rules between two comments survive.
 */
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '');
/**
 * Colour names count only after a colon and not next to a hyphen: "color: black" is caught,
 * var(--shade-black-50) is not. Without the g flag, test() carries no position from one line to
 * the next.
 */
const COLOUR_LITERAL =
  /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|:[^;{}]*(?<![\w.-])(?:white|black|red|orange|grey|gray|blue|green|yellow|silver)(?![\w-])/i;

describe('the stylesheets', () => {
  const files = sheets(srcDir);

  it.each(files.map((file) => [relative(srcDir, file), file]))('%s writes no colour literal', (_, file) => {
    const lines = withoutComments(readFileSync(file, 'utf8')).split('\n');
    expect(lines.filter((line) => COLOUR_LITERAL.test(line))).toEqual([]);
  });

  it('read only variables the root sheet defines', () => {
    const defined = new Set(Object.keys(rootSheet()));
    // Only the four prefixes in the pattern are checked, so a variable such as --sw is passed
    // over. Comments are not stripped here, so a name used inside one counts as well.
    const unknown = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--(?:z|c|shade|unit)-[\w-]+)/g)]
        .map((match) => match[1]!)
        .filter((name) => !defined.has(name))
        .map((name) => `${relative(srcDir, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
