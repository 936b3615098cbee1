/*
 * Sends location results through a fake plugin to the login model and checks the stored text, the
 * model's fields and the display city. A fix with a city takes two steps: emit() has it read at
 * once and starts an area lookup, and the display city changes when the test answers that lookup
 * by name. The model is one shared instance, so the setup resets it and puts a new fake in place
 * before it starts listening.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '../http/no-answer.ts';
import { ZVApiMethod } from '../http/zv-api-method.ts';
import { AreaModel } from '../model/location/area-model.ts';
import { PreferenceStore } from '../platform/preferences.ts';
import { platformSeams } from '../platform/seams.ts';
import { Registry } from '../router/registry.ts';
import { LocationFake } from '../test/location-fake.ts';
import { LoginVM } from './login-vm.ts';

/**
 * Undefined is an answer without a record; an Error makes the request fail.
 */
type Answer = AreaModel | undefined | Error;

/** Area lookups that answer when the test says so, by city name. */
function lookups() {
  // Keeps the function that settles each open lookup. A second lookup of the same name would take
  // the first one's place.
  const pending = new Map<string, (answer: Answer) => void>();
  const spy = vi.spyOn(ZVApiMethod.prototype, 'queryCityID').mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        const name = String((params as Record<string, unknown>).name);
        pending.set(name, (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  return {
    spy,
    async answer(name: string, answer: Answer) {
      // A name that was not looked up does nothing here.
      pending.get(name)?.(answer);
      await flush();
    },
  };
}

/**
 * A zero timer runs after the promise callbacks already queued and those they queue in turn, so a
 * settled lookup has reached the display city by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => PreferenceStore.getString('baiduLocationInfo');
const area = (areaId?: number) => new AreaModel({ areaName: 'x', areaId });

let fake: LocationFake;
let vm: LoginVM;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  localStorage.clear();
  fake = new LocationFake();
  // Has to be set before location() runs, since that call registers the listener on the plugin.
  platformSeams.locationPlugin = fake;
  Registry.clear();
  // listenLocation skips a session object it has seen before, so a reused instance would not hear
  // the new fake.
  LoginVM.resetForTests();
  vm = LoginVM.instance;
  await vm.location();
});

/**
 * The city is read from the model and from the controller, to show that the two agree.
 */
const shown = () => [vm.city, vm.areaId, vm.locationController.city];

describe('location results', () => {
  it('a located city becomes the display city once, with its area, when its lookup answers', async () => {
    const lookup = lookups();
    fake.emit({ latitude: 30.27, city: '杭州', province: '浙江省' });
    // The fix is read by now, but the display city waits for its area.
    expect(shown()).toEqual(['上海市', '9', '上海市']);
    expect(vm.locationResult).toEqual({ latitude: 30.27, city: '杭州', province: '浙江省' });
    expect(vm.myLocation.city).toBe('杭州');
    expect(lookup.spy).toHaveBeenCalledWith({ name: '杭州' });
    expect(JSON.parse((await stored())!)).toEqual({ latitude: 30.27, city: '杭州', province: '浙江省' });

    await lookup.answer('杭州', area(1036));
    // The lookup used "杭州" and the display city reads "杭州市"; the numeric area id 1036 has become
    // text.
    expect(shown()).toEqual(['杭州市', '1036', '杭州市']);
    expect(vm.areaModel?.areaId).toBe(1036);
  });

  it.each([
    ['no record', undefined],
    ['a record without an area id', area()],
    ['a failed request', new NoAnswerError('/area')],
  ])('a lookup that gives %s leaves the city with area id ""', async (_name, answer) => {
    const lookup = lookups();
    fake.emit({ city: '湖州' });
    await lookup.answer('湖州', answer);
    expect(shown()).toEqual(['湖州市', '', '湖州市']);
  });

  it.each([
    ['an empty city', { city: '', latitude: 1.5 }],
    ['no city', { latitude: 1.5 }],
  ])('a result with %s is stored and read, and changes nothing else', async (_name, map) => {
    const lookup = lookups();
    fake.emit(map);
    expect(shown()).toEqual(['上海市', '9', '上海市']);
    // onResult sets myLocation first and returns before locationResult when there is no city, so
    // the one is new and the other untouched.
    expect(vm.locationResult).toEqual({});
    expect(vm.myLocation.city).toBe('');
    expect(lookup.spy).not.toHaveBeenCalled();
    expect(JSON.parse((await stored())!)).toEqual(map);
  });

  it('a result whose kinds fail is stored and dropped', async () => {
    const lookup = lookups();
    const before = vm.myLocation;
    // A latitude given as text makes fromMap throw. Saving comes before reading, so the raw map is
    // stored all the same.
    fake.emit({ latitude: '30.27', city: '杭州' });
    expect(vm.myLocation).toBe(before);
    expect(vm.city).toBe('上海市');
    expect(lookup.spy).not.toHaveBeenCalled();
    expect(JSON.parse((await stored())!)).toEqual({ latitude: '30.27', city: '杭州' });
  });

  it('a result without a city arriving before a lookup answers leaves that city in place', async () => {
    const lookup = lookups();
    fake.emit({ city: '杭州' });
    // Without a city this fix starts no lookup, so it does not make the open one stale.
    fake.emit({ latitude: 30.1 });
    await lookup.answer('杭州', area(1036));
    expect(shown()).toEqual(['杭州市', '1036', '杭州市']);
  });

  it.each([
    ['newest first', ['宁波', '杭州']],
    ['oldest first', ['杭州', '宁波']],
  ])('of two lookups only the newest fix sets the city, with its own area (%s)', async (_order, names) => {
    const lookup = lookups();
    fake.emit({ city: '杭州' });
    fake.emit({ city: '宁波' });
    expect(lookup.spy).toHaveBeenCalledTimes(2);
    const areas: Record<string, number> = { 杭州: 1036, 宁波: 1050 };
    // The second fix made the 杭州 lookup stale as soon as it arrived, so that answer is ignored
    // whether it comes first or last.
    for (const name of names) await lookup.answer(name, area(areas[name]));
    expect(shown()).toEqual(['宁波市', '1050', '宁波市']);
    expect(vm.areaModel?.areaId).toBe(1050);
  });

  it('a fix writes the display city once, in the one place that holds it', async () => {
    const lookup = lookups();
    const writes: string[] = [];
    // A reaction skips the starting value and runs on later changes. City and area written one
    // after the other would show up as two entries, the first "杭州市/9".
    const stop = reaction(
      () => [vm.city, vm.areaId],
      ([city, areaId]) => writes.push(`${city}/${areaId}`),
    );
    fake.emit({ city: '杭州' });
    await lookup.answer('杭州', area(1036));
    stop();
    expect(writes).toEqual(['杭州市/1036']);
    expect(vm.locationController.city).toBe('杭州市');
  });

  it('listening twice hears each fix once', async () => {
    const lookup = lookups();
    // The setup has already called location(), so this is the second call for the same model.
    await vm.location();
    expect(fake.listenerCount).toBe(1);
    fake.emit({ city: '杭州' });
    expect(lookup.spy).toHaveBeenCalledOnce();
  });

  it('a city chosen meanwhile is overwritten by a later answer: the last write wins', async () => {
    const lookup = lookups();
    fake.emit({ city: '杭州' });
    // A city chosen by hand does not pass through the lookup's guard, so the open lookup still
    // counts as the newest.
    vm.locationController.changeDisplayCity('北京市', '1');
    expect(shown()).toEqual(['北京市', '1', '北京市']);
    await lookup.answer('杭州', area(1036));
    expect(shown()).toEqual(['杭州市', '1036', '杭州市']);
  });
});
