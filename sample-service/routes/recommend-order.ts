import type { SampleBrand } from '../data/brands.ts';
import { ordered } from './brand-filters.ts';

// The recommended brands of a display city: the city's own brands first, then the others; paid
// members first within each, in an order of the city's own, so every city reads differently.

/** A number of the city and the brand, the same at every start. */
function mix(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

const vip = (brand: SampleBrand) => brand.membership !== undefined;

/** Without an area: paid members first, each group in catalogue order. */
export function recommended(brands: readonly SampleBrand[], area: string | undefined): SampleBrand[] {
  if (area === undefined || area === '') return ordered(brands, 'recommend');
  const rank = (brand: SampleBrand) => (String(brand.area.areaId) === area ? 0 : 2) + (vip(brand) ? 0 : 1);
  return [...brands].sort(
    (a, b) => rank(a) - rank(b) || mix(`${area}:${a.loginName}`) - mix(`${area}:${b.loginName}`),
  );
}
