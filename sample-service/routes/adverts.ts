import { API, query, type RouteModule } from '../context.ts';
import { ok } from '../envelope.ts';

// Advert placements: the launch advert and the home banner.
const placements: Record<string, { name: string; adverts: { linkAddress: string; image: string }[] }> = {
  'app-start-1': { name: '启动页广告', adverts: [{ linkAddress: 'brand-1', image: 'launch-1.svg' }] },
  'app-index-3': {
    name: '首页轮播',
    adverts: [
      { linkAddress: 'brand-1', image: 'banner-1.svg' },
      { linkAddress: 'brand-2', image: 'banner-2.svg' },
      { linkAddress: 'brand-3', image: 'banner-3.svg' },
    ],
  },
};

export function imageUrl(origin: string, name: string): string {
  return `${origin}/images/${name}`;
}

export const advertRoutes: RouteModule = ({ app }) => {
  app.post(`${API}ad/get`, async (request) => {
    const code = query(request).code ?? '';
    const placement = placements[code];
    const origin = `${request.protocol}://${request.host}`;
    return ok({
      plateCode: code,
      plateName: placement?.name ?? '',
      adRecords: (placement?.adverts ?? []).map((advert, index) => ({
        recordId: String(index + 1),
        plateCode: code,
        linkAddress: advert.linkAddress,
        adName: placement?.name ?? '',
        adUpload: {
          adName: placement?.name ?? '',
          adPath: imageUrl(origin, advert.image),
          adWidth: '750',
          adHeight: '1334',
        },
      })),
    });
  });
};
