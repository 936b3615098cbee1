import type { ServiceContext } from '../context.ts';
import { type SampleBrand, sampleBrands } from '../data/brands.ts';
import { seeded } from '../random.ts';

/**
 * The run's sample brands, made once from the seed with a generator of their own, so every route
 * module sees the same brands and the shared generator (SMS codes) is left alone.
 */
export function brandsOf(ctx: ServiceContext): readonly SampleBrand[] {
  let brands = ctx.state.get('brands') as SampleBrand[] | undefined;
  if (!brands) {
    brands = sampleBrands(seeded(ctx.seed));
    ctx.state.set('brands', brands);
  }
  return brands;
}
