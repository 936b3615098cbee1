/*
 * Exercises the browser half of the location plugin against a fake `navigator.geolocation`, with
 * no native shell. The helper installs the fake, returns its spies and keeps the callback given to
 * `watchPosition`, so a test can push positions by hand. The global is swapped, so it has to be
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaiduLocationWeb, type LocationResultMap } from './location.ts';

type Success = PositionCallback;
type Failure = PositionErrorCallback;

/**
 * Without `current`, `getCurrentPosition` calls neither callback and `requestPermissions` never
 * settles, so permission tests must pass a script.
 */
function geolocation(script: { current?: (ok: Success, fail: Failure) => void } = {}) {
  let watcher: Success | undefined;
  const api = {
    getCurrentPosition: vi.fn((ok: Success, fail: Failure) => script.current?.(ok, fail)),
    watchPosition: vi.fn((ok: Success) => {
      watcher = ok;
      return 7;
    }),
    clearWatch: vi.fn(),
  };
  vi.stubGlobal('navigator', { geolocation: api });
  const fix = (latitude: number, longitude: number, altitude: number | null) =>
    watcher?.({ coords: { latitude, longitude, altitude } } as GeolocationPosition);
  return { api, fix };
}

/**
 * The plugin compares `code` with the constant on the same error object, so the fake carries both:
 * 1 equals 1 and is a refusal, 3 does not and counts as granted.
 */
const refusal = (code: number) => ({ code, PERMISSION_DENIED: 1 }) as GeolocationPositionError;

afterEach(() => vi.unstubAllGlobals());

describe('the browser side of the location plugin', () => {
  it.each([
    ['a position', (ok: Success) => ok({} as GeolocationPosition), 'granted'],
    ['a refusal', (_ok: Success, fail: Failure) => fail(refusal(1)), 'denied'],
    ['a timeout after the grant', (_ok: Success, fail: Failure) => fail(refusal(3)), 'granted'],
  ])('reports the permission outcome of %s', async (_name, current, state) => {
    geolocation({ current });
    expect(await new BaiduLocationWeb().requestPermissions()).toEqual({ location: state });
  });

  it('reports no permission without geolocation', async () => {
    vi.stubGlobal('navigator', {});
    expect(await new BaiduLocationWeb().requestPermissions()).toEqual({ location: 'denied' });
  });

  it('sends fixes with coordinates and no city until stopped', async () => {
    const { api, fix } = geolocation();
    const plugin = new BaiduLocationWeb();
    const heard: LocationResultMap[] = [];
    await plugin.addListener('locationResult', (result) => heard.push(result));
    await plugin.startLocation();
    // A second start while a watch id is held must not open another watch.
    await plugin.startLocation();
    expect(api.watchPosition).toHaveBeenCalledTimes(1);
    // A null altitude is left out of the result, not passed on as null.
    fix(30.25, 120.16, null);
    fix(30.26, 120.17, 12.5);
    expect(heard).toEqual([
      { latitude: 30.25, longitude: 120.16 },
      { latitude: 30.26, longitude: 120.17, altitude: 12.5 },
    ]);
    await plugin.stopLocation();
    expect(api.clearWatch).toHaveBeenCalledWith(7);
  });
});
