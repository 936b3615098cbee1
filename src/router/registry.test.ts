import { describe, expect, it, vi } from 'vitest';
import { Registry } from './registry.ts';

class Controller {
  constructor(readonly label: string) {}
  onClose = vi.fn();
}

describe('Registry', () => {
  it('keeps the first registration of a type and tag and drops later ones', () => {
    Registry.clear();
    const first = Registry.put(Controller, () => new Controller('first'), { tag: 'a' });
    const second = Registry.put(Controller, () => new Controller('second'), { tag: 'a' });
    expect(second).toBe(first);
    expect(Registry.find(Controller, 'a').label).toBe('first');
    expect(Registry.put(Controller, () => new Controller('other tag'), { tag: 'b' }).label).toBe('other tag');
    expect(() => Registry.find(Controller, 'c')).toThrow(/not registered/);
  });

  it('removes what a route registered when the route goes, but not permanent registrations', () => {
    Registry.clear();
    const scoped = Registry.put(Controller, () => new Controller('scoped'), { tag: 'x', routeId: 7 });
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
    Registry.currentRoute = () => undefined;
  });
});
