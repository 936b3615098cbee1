import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { answered } from '../http/no-answer.ts';
import { ZVApiMethod } from '../http/zv-api-method.ts';
import { BannerMode } from '../model/banner.ts';
import { defaultGuideImage } from './guide-default-image.ts';

export { defaultGuideImage };

/** The launch advert's placement. */
export const GUIDE_AD_CODE = 'app-start-1';

/** The launch screen's advert: its image and the brand it leads to. */
export class GuidConroller {
  image = defaultGuideImage();
  /** The `loginName` of the advertised brand; "" while there is none. */
  link = '';
  bannerMode: BannerMode | undefined = new BannerMode();
  private ready = false;

  constructor() {
    makeObservable(this, { image: observable, link: observable, bannerMode: observableRef });
  }

  /** Runs once, after the launch screen's first frame. */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    void this._getGuidIcon();
  }

  async _getGuidIcon(): Promise<void> {
    // A failed request keeps the default advert.
    const answer = await answered(new ZVApiMethod().homeBanner({ code: GUIDE_AD_CODE }));
    runInAction(() => {
      this.bannerMode = answer;
      const first = answer?.result?.adRecords?.[0];
      const path = first?.adUpload?.adPath;
      if (!first?.adUpload) return;
      if (path !== undefined) this.image = path;
      this.link = first.linkAddress ?? '';
    });
  }
}
