/*
 * Checks the calls that constructing a `LocationManager` sends to the device, and how a fix is
 * read from its map. `start` swaps in a fake plugin and a platform, then each test answers the
 * permission request or emits a fix and looks at the recorded calls. Those calls run in promises
 * nobody awaits, so a test flushes before it reads their effects.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '../entity/read.ts';
import type { PlatformName } from '../platform/runtime.ts';
import { platformSeams } from '../platform/seams.ts';
import { LocationFake } from '../test/location-fake.ts';
import {
  androidLocationOptions,
  BaiduMyLocation,
  iosLocationOptions,
  LocationManager,
} from './location-manager.ts';

/**
 * A timer runs after the promise callbacks already queued, so chained steps finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(platform: PlatformName) {
  const fake = new LocationFake();
  platformSeams.locationPlugin = fake;
  platformSeams.platform = platform;
  // Constructing is enough to send the calls, so both seams are set beforehand. The plugin wrapper
  // is static and carries over from one test to the next.
  new LocationManager();
  return fake;
}

describe('LocationManager', () => {
  it('on iOS asks for the permission, sends the key and the iOS options, and starts on a grant', async () => {
    const fake = start('ios');
    await flush();
    // Key and options go out while the permission is still unanswered; only the start waits for
    // it.
    expect(fake.calls).toEqual([
      { method: 'requestPermissions' },
      { method: 'setApiKey', argument: 'Wq7Tz2Lm9Rb4Xc6Vn1Pd8Fh3Jk5Ys0Ge' },
      { method: 'updateOption', argument: iosLocationOptions() },
    ]);
    fake.answer('granted');
    await flush();
    expect(fake.methods.at(-1)).toBe('startLocation');
  });

  it('on Android sends no key and only the Android options', async () => {
    const fake = start('android');
    await flush();
    expect(fake.calls).toEqual([
      { method: 'requestPermissions' },
      { method: 'updateOption', argument: androidLocationOptions() },
    ]);
    // The key order counts here, so moving an option within the literal fails the test.
    expect(Object.keys(androidLocationOptions())).toEqual([
      'coorType',
      'isNeedAddres',
      'isNeedAltitude',
      'isNeedLocationPoiList',
      'isNeedNewVersionRgc',
      'openGps',
      'isNeedLocationDescribe',
      'scanspan',
      'locationMode',
    ]);
  });

  it.each(['denied', 'prompt'] as const)('never starts on the answer %s', async (state) => {
    const fake = start('android');
    fake.answer(state);
    await flush();
    expect(fake.methods).not.toContain('startLocation');
  });

  it('a grant after the launch screen stopped location gives one fix, then stops', async () => {
    const fake = start('android');
    // Stopping before the grant makes the later start register a one-time result listener.
    await LocationManager.locationPlugin.stopLocation();
    fake.answer('granted');
    await flush();
    expect(fake.methods.slice(-2)).toEqual(['stopLocation', 'startLocation']);
    fake.emit({ city: '杭州' });
    await flush();
    expect(fake.methods.at(-1)).toBe('stopLocation');
    // The listener removes itself at the first fix, before asking for the stop.
    expect(fake.listenerCount).toBe(0);
  });
});

describe('BaiduMyLocation.fromMap', () => {
  it('keeps the city; absent keys pass', () => {
    expect(BaiduMyLocation.fromMap({ latitude: 30.27, longitude: 120.15, city: '杭州市' }).city).toBe(
      '杭州市',
    );
    expect(BaiduMyLocation.fromMap({ latitude: 31, city: '上海市' }).city).toBe('上海市');
    // A map without a city reads as empty text, whereas the bare constructor leaves it undefined.
    expect(BaiduMyLocation.fromMap({}).city).toBe('');
    expect(new BaiduMyLocation().city).toBeUndefined();
  });

  it.each([
    ['a latitude as text', { latitude: '30.27' }, 'latitude'],
    ['a numeric city', { city: 571 }, 'city'],
    ['a street that is no text', { street: { name: 'x' } }, 'street'],
    ['a detail that is no text', { city: '杭州市', locationDetail: true }, 'locationDetail'],
  ])('fails on %s', (_name, map, key) => {
    expect(() => BaiduMyLocation.fromMap(map)).toThrow(RecordTypeError);
    // The second check looks for the offending key in the message, so the error must name it.
    expect(() => BaiduMyLocation.fromMap(map)).toThrow(key);
  });
});
