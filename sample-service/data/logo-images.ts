import { brandSeeds } from './brands.ts';
import { industryCatalogue } from './industries.ts';

const colours = ['#e8542f', '#f29c1f', '#2f9e6e', '#2f7be8', '#8e44ad', '#d6336c', '#0c8599', '#5c940d'];

const escapeXml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** A brand's name by its key. */
export type BrandNames = (loginName: string) => string | undefined;

const seedNames: BrandNames = (key) => brandSeeds().find((brand) => brand.loginName === key)?.name;

function nameOf(key: string, brandNames: BrandNames): string | undefined {
  return brandNames(key) ?? industryCatalogue.find((industry) => industry.code === key)?.name;
}

/**
 * The SVG picture behind `logoPath(key)`: a coloured tile with the first character of the
 * brand's or industry's name; undefined for an unknown key. `brandNames`: the run's brands (the
 * first sample brands when not given).
 */
export function sampleLogo(key: string, brandNames: BrandNames = seedNames): string | undefined {
  const name = nameOf(key, brandNames);
  if (name === undefined) return undefined;
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = colours[hash % colours.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" rx="16" fill="${colour}"/>` +
    '<text x="60" y="78" font-size="52" text-anchor="middle" fill="#fff" font-family="sans-serif">' +
    `${escapeXml([...name][0] ?? '?')}</text></svg>`
  );
}
