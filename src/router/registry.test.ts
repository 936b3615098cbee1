/*
 * Calls the shared Registry directly, with plain numbers standing for routes, and checks who holds
 * a registration and when it is closed. The holder comes from routeId, or from currentRoute when
 * none is given, and routeRemoved plays the part of a route going away. Both the entries and
 * currentRoute are shared state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Registry } from './registry.ts';

class Controller {
  constructor(readonly label: string) {}
  /**
   * Made anew for each instance, so a call count belongs to one controller.
   */
  onClose = vi.fn();
}

afterEach(() => {
  Registry.clear();
  // Clearing leaves currentRoute alone; a leftover 42 would make later puts belong to a route
  // instead of being permanent.
  Registry.currentRoute = () => undefined;
});

describe('Registry', () => {
  it('keeps the first registration of a type and tag and drops later ones', () => {
    Registry.clear();
    const first = Registry.put(Controller, () => new Controller('first'), { tag: 'a' });
    // The registry returns the existing instance before calling create, so this second controller
    // is never made.
    const second = Registry.put(Controller, () => new Controller('second'), { tag: 'a' });
    expect(second).toBe(first);
    expect(Registry.find(Controller, 'a').label).toBe('first');
    expect(Registry.put(Controller, () => new Controller('other tag'), { tag: 'b' }).label).toBe('other tag');
    expect(() => Registry.find(Controller, 'c')).toThrow(/not registered/);
  });

  it('removes what a route registered when the route goes, but not permanent registrations', () => {
    Registry.clear();
    const scoped = Registry.put(Controller, () => new Controller('scoped'), { tag: 'x', routeId: 7 });
    // With permanent set, routeId is ignored and route 7 is not recorded as a holder.
    Registry.put(Controller, () => new Controller('kept'), { tag: 'y', routeId: 7, permanent: true });
    Registry.put(Controller, () => new Controller('elsewhere'), { tag: 'z', routeId: 8 });
    Registry.routeRemoved(7);
    expect(Registry.isRegistered(Controller, 'x')).toBe(false);
    expect(scoped.onClose).toHaveBeenCalledOnce();
    expect(Registry.isRegistered(Controller, 'y')).toBe(true);
    expect(Registry.isRegistered(Controller, 'z')).toBe(true);
  });

  it('owns a registration by the route on top when none is named', () => {
    Registry.clear();
    Registry.currentRoute = () => 42;
    Registry.put(Controller, () => new Controller('top'));
    Registry.routeRemoved(42);
    expect(Registry.isRegistered(Controller)).toBe(false);
  });

  it.each([
    ['the first holder goes first', [1, 2]],
    ['the last holder goes first', [2, 1]],
  ])('a registration shared by two routes is released with the last of them (%s)', (_name, order) => {
    const shared = Registry.put(Controller, () => new Controller('shared'), { tag: 'brand', routeId: 1 });
    // The new controller is not made, but route 2 still joins the holders, giving 1 and 2. In the
    // order 2, 1 the first removal leaves 1 holding it, and the second empties the set and closes
    // it.
    Registry.put(Controller, () => new Controller('dropped'), { tag: 'brand', routeId: 2 });
    Registry.routeRemoved(order[0]!);
    expect(Registry.find(Controller, 'brand')).toBe(shared);
    expect(shared.onClose).not.toHaveBeenCalled();
    Registry.routeRemoved(order[1]!);
    expect(Registry.isRegistered(Controller, 'brand')).toBe(false);
    expect(shared.onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['put outside any route', () => Registry.put(Controller, () => new Controller('unowned'))],
    [
      'put by a route, then put again as permanent',
      () => {
        const made = Registry.put(Controller, () => new Controller('held'), { routeId: 3 });
        // Marks the existing registration permanent while route 3 stays a holder, so removing 3
        // empties the holders yet keeps the instance.
        Registry.put(Controller, () => new Controller('dropped'), { permanent: true });
        return made;
      },
    ],
  ])('an instance %s is kept when routes go', (_name, put) => {
    const kept = put();
    Registry.routeRemoved(3);
    Registry.routeRemoved(4);
    expect(Registry.find(Controller)).toBe(kept);
    expect(kept.onClose).not.toHaveBeenCalled();
  });
});
