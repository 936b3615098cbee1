// The advert placements: the launch advert and the home banner, each advert leading to a brand.

export interface Advert {
  /** The `loginName` of the brand it leads to. */
  brand: string;
  /** The picture's file under /images/. */
  image: string;
}

export interface Placement {
  name: string;
  adverts: readonly Advert[];
}

export const placements: Readonly<Record<string, Placement>> = {
  'app-start-1': { name: '启动页广告', adverts: [{ brand: 'brand-1', image: 'launch-1.svg' }] },
  'app-index-3': {
    name: '首页轮播',
    adverts: [
      { brand: 'brand-1', image: 'banner-1.svg' },
      { brand: 'brand-2', image: 'banner-2.svg' },
      { brand: 'brand-3', image: 'banner-3.svg' },
    ],
  },
};
