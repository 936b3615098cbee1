import { observer } from 'mobx-react-lite';
import { ImgAssets } from '../../constant/img-assets.ts';
import { openPage } from '../../router/page-routes.ts';
import { keyed } from '../../utils/occurrence-keys.ts';
import type { HomeVm } from '../../view_model/home-vm.ts';
import { BannerCarousel } from '../../widgets/banner/banner-carousel.tsx';

/** The adverts turn every 3000 ms, each turn taking 800 ms. */
const TURN_MS = 3000;
const SLIDE_MS = 800;

/** The home banner: one slide per advert, a tap opens the brand it names; an empty band without adverts. */
export const HomeBanner = observer(function HomeBanner({ vm }: { vm: HomeVm }) {
  const adverts = vm.bannerMode?.result?.adRecords;
  return (
    <div className="home-banner">
      {adverts && adverts.length > 0 && (
        <BannerCarousel
          label="广告"
          intervalMs={TURN_MS}
          slideMs={SLIDE_MS}
          slides={keyed(adverts, (advert) => advert.adUpload?.adPath ?? '').map(([key, advert], index) => (
            <button
              key={key}
              type="button"
              className="home-banner-slide"
              aria-label={`广告 ${index + 1}`}
              onClick={() =>
                void openPage('StoreInfoPage', { loginName: advert.linkAddress ?? '', fromGuide: false })
              }
            >
              {ImgAssets.cachedNetworImg(advert.adUpload?.adPath ?? '', {
                placeholder: ImgAssets.placeholder_logo1,
              })}
            </button>
          ))}
        />
      )}
    </div>
  );
});
