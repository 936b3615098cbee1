import { runInAction } from 'mobx';
import { ZVApiMethod } from '../http/zv-api-method.ts';
import type { AreaModel } from '../model/location/area-model.ts';
import type { LocationResultMap } from '../platform/location.ts';
import { BaiduMyLocation } from '../utils/location-manager.ts';
import { SharedPreferencesUtils } from '../utils/shared-preferences-utils.ts';
import type { LoginVM } from './login-vm.ts';

function encode(map: LocationResultMap): string {
  try {
    return JSON.stringify(map);
  } catch {
    return '{}';
  }
}

/** One fix: stored, read, and when it names a city, made the session's city and looked up. */
function onResult(vm: LoginVM, map: LocationResultMap): void {
  void new SharedPreferencesUtils().saveString(encode(map)).catch(() => undefined);
  let place: BaiduMyLocation;
  try {
    place = BaiduMyLocation.fromMap(map);
  } catch {
    // A fix with values of the wrong kinds is dropped.
    return;
  }
  runInAction(() => {
    vm.myLocation = place;
  });
  const city = map.city;
  if (typeof city !== 'string' || city === '') return;
  runInAction(() => {
    vm.locationResult = map;
    vm.city = city;
  });
  vm.queryCityID(city);
}

const listening = new WeakSet<LoginVM>();
/** The newest area lookup of each session; an older one that answers later is dropped. */
const newestLookup = new WeakMap<LoginVM, number>();

/** Hears the location results for the rest of the run; a second call adds no second listener. */
export function listenLocation(vm: LoginVM): void {
  if (listening.has(vm)) return;
  listening.add(vm);
  vm.locationPlugin.onResult((map) => onResult(vm, map));
}

/**
 * Looks up the area of a located city and makes that city the display city with its area id
 * ("" when none was found). The name is the one looked up, so a later fix without a city, or
 * with another city, cannot pair this answer with a different name. Only the newest lookup's
 * answer counts.
 */
export function queryCityID(vm: LoginVM, city: string): void {
  const lookup = (newestLookup.get(vm) ?? 0) + 1;
  newestLookup.set(vm, lookup);
  const done = (area: AreaModel | undefined) => {
    // A newer fix has asked since: its answer, not this one, names the place.
    if (newestLookup.get(vm) !== lookup) return;
    runInAction(() => {
      vm.areaModel = area;
    });
    const areaId = area?.areaId;
    vm.locationController.changeDisplayCity(city, areaId === undefined ? '' : String(areaId));
  };
  new ZVApiMethod().queryCityID({ name: city }).then(done, () => done(undefined));
}
