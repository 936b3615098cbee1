import { type LocationController, sharedLocationController } from '../controller/location-controller.ts';

const DEFAULT_CITY = '上海市';

/** The home tab's city label, read from the run's one city selection. */
export class BaiduUtils {
  readonly controller: LocationController = sharedLocationController();

  get locationCity(): string {
    const city = this.controller.city;
    return city === '' ? DEFAULT_CITY : city;
  }

  /** The display city without its last "市" and what follows it. */
  getCurrentCity(): string {
    const city = this.locationCity;
    const at = city.lastIndexOf('市');
    return at < 0 ? city : city.slice(0, at);
  }
}
