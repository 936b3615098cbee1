import { runInAction } from 'mobx';
import type { LocationController } from '../controller/location-controller.ts';
import { isStale, NewestAnswer } from '../http/newest-answer.ts';
import { answered } from '../http/no-answer.ts';
import { ZVApiMethod } from '../http/zv-api-method.ts';
import type { AreaModel } from '../model/location/area-model.ts';
import type { LocationPlugin, LocationResultMap } from '../platform/location.ts';
import { BaiduMyLocation } from '../utils/location-manager.ts';
import { SharedPreferencesUtils } from '../utils/shared-preferences-utils.ts';

/** What the location handling reads and writes of the session. */
export interface LocatedSession {
  readonly locationPlugin: LocationPlugin;
  readonly locationController: LocationController;
  locationResult: LocationResultMap;
  myLocation: BaiduMyLocation;
  areaModel: AreaModel | undefined;
}

function encode(map: LocationResultMap): string {
  try {
    return JSON.stringify(map);
  } catch {
    return '{}';
  }
}

/** One fix: stored, read, and when it names a city, looked up and then made the display city. */
function onResult(session: LocatedSession, map: LocationResultMap): void {
  void new SharedPreferencesUtils().saveString(encode(map)).catch(() => undefined);
  let place: BaiduMyLocation;
  try {
    place = BaiduMyLocation.fromMap(map);
  } catch {
    // A fix with values of the wrong kinds is dropped.
    return;
  }
  runInAction(() => {
    session.myLocation = place;
  });
  const city = map.city;
  if (typeof city !== 'string' || city === '') return;
  runInAction(() => {
    session.locationResult = map;
  });
  lookUpLocatedCity(session, city);
}

const listening = new WeakSet<LocatedSession>();
const lookups = new WeakMap<LocatedSession, NewestAnswer>();

/** Hears the location results for the rest of the run; a second call adds no second listener. */
export function listenLocation(session: LocatedSession): void {
  if (listening.has(session)) return;
  listening.add(session);
  session.locationPlugin.onResult((map) => onResult(session, map));
}

/**
 * Looks up the area of a located city and makes that city the display city with its area id
 * ("" when none was found): the city is written once per fix, when its area is known. The name is
 * the one looked up, so a later fix cannot pair this answer with a different name, and only the
 * newest fix's answer counts.
 */
export function lookUpLocatedCity(session: LocatedSession, city: string): void {
  let guard = lookups.get(session);
  if (!guard) {
    guard = new NewestAnswer();
    lookups.set(session, guard);
  }
  const lookup = guard.run('area', () => answered(new ZVApiMethod().queryCityID({ name: city })));
  void lookup.then((area) => {
    if (isStale(area)) return;
    runInAction(() => {
      session.areaModel = area;
    });
    const areaId = area?.areaId;
    session.locationController.changeDisplayCity(city, areaId === undefined ? '' : String(areaId));
  });
}
