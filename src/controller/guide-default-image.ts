import { Settings } from '../config/settings.ts';
import { Api, serviceAddress } from '../http/api.ts';

/** The default launch advert: a full address as it is, a path on the API host. */
export function defaultGuideImage(setting = Settings.guideImageUrl, base = Api.baseApi): string {
  return serviceAddress(setting, base);
}
