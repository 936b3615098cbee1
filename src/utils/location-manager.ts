import { Settings } from '../config/settings.ts';
import type { JsonObject } from '../entity/json-value.ts';
import { RecordReader, RecordTypeError } from '../entity/read.ts';
import { type LocationOptions, LocationPlugin, type LocationResultMap } from '../platform/location.ts';
import { isAndroid, isIOS } from '../platform/runtime.ts';

/** The place of one fix; only its city is kept. */
export class BaiduMyLocation {
  city?: string;

  constructor(init: { city?: string } = {}) {
    this.city = init.city;
  }

  /** Tests the keys of a fix in their order; a value of another kind fails the whole reading. */
  static fromMap(map: LocationResultMap): BaiduMyLocation {
    const reader = new RecordReader('BaiduMyLocation', map as JsonObject);
    for (const key of ['latitude', 'longitude', 'altitude']) real(map, key);
    for (const key of ['country', 'province']) reader.text(key);
    const city = reader.text('city') ?? '';
    for (const key of ['district', 'street', 'address', 'locationDetail']) reader.text(key);
    return new BaiduMyLocation({ city });
  }
}

// The bridge carries fixes as JSON, which writes 31.0 as 31: any number counts as a real.
function real(map: LocationResultMap, key: string): number {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordTypeError('BaiduMyLocation', key, 'a real');
  }
  return value;
}

export const androidLocationOptions = (): LocationOptions => ({
  coorType: 'bd09ll',
  isNeedAddres: true,
  isNeedAltitude: true,
  isNeedLocationPoiList: true,
  isNeedNewVersionRgc: true,
  openGps: true,
  isNeedLocationDescribe: true,
  scanspan: 1000,
  locationMode: 1,
});

export const iosLocationOptions = (): LocationOptions => ({
  locationTimeout: 10,
  reGeocodeTimeout: 10,
  activityType: 'CLActivityTypeAutomotiveNavigation',
  BMKLocationCoordinateType: 'BMKLocationCoordinateTypeBMK09LL',
  desiredAccuracy: 'kCLLocationAccuracyBest',
  isNeedNewVersionRgc: true,
  pausesLocationUpdatesAutomatically: false,
  allowsBackgroundLocationUpdates: true,
  // A real on the native side; the bridge cannot mark 100 as 100.0.
  distanceFilter: 100.0,
});

/** Starts location at application start: permission, key, options; the start follows a grant. */
export class LocationManager {
  private static plugin: LocationPlugin | undefined;

  static get locationPlugin(): LocationPlugin {
    LocationManager.plugin ??= new LocationPlugin();
    return LocationManager.plugin;
  }

  constructor() {
    const plugin = LocationManager.locationPlugin;
    void plugin
      .requestPermission()
      .then((status) => {
        if (status === 'granted') LocationManager.start(plugin);
      })
      .catch(() => undefined);
    if (isIOS()) void plugin.setApiKey(Settings.baiduLocationKey).catch(() => undefined);
    this._setLocOption();
  }

  _setLocOption(): void {
    const android = androidLocationOptions();
    const ios = iosLocationOptions();
    void LocationManager.locationPlugin.updateOption(isAndroid() ? android : ios).catch(() => undefined);
  }

  // A grant that comes after the launch screen has stopped location gives one fix, not an endless run.
  private static start(plugin: LocationPlugin): void {
    if (plugin.wasStopped) {
      const stop = plugin.onResult(() => {
        stop();
        void plugin.stopLocation().catch(() => undefined);
      });
    }
    void plugin.startLocation().catch(() => undefined);
  }
}
