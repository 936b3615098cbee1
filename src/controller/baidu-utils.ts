import { type LocationController, sharedLocationController } from './location-controller.ts';

/** The home tab's city label, read from the run's one city selection. */
export class BaiduUtils {
  readonly controller: LocationController = sharedLocationController();

  get locationCity(): string {
    return this.controller.cityLabel;
  }

  /** The display city without its last "市" and what follows it. */
  getCurrentCity(): string {
    return this.controller.shortCityLabel;
  }
}
