/*
 * Checks when and to whom the shared bus delivers: after the firing code, by event class, to
 * listeners present both at firing and at delivery. The bus is one object for the whole module, so
 * tests cancel their subscriptions to keep them from hearing later events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus, LoginStatusEvents, OpenPlanShop } from './event-bus.ts';

/**
 * A timer runs after the queued microtasks, so awaiting it lets pending deliveries finish.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('delivers after the firing code has returned, by type, in firing order', async () => {
    const heard: string[] = [];
    const a = eventBus.on(LoginStatusEvents, (e) => heard.push(`login:${e.status}`));
    const b = eventBus.on(OpenPlanShop, (e) => heard.push(`plan:${e.status}`));
    eventBus.fire(new LoginStatusEvents(true));
    eventBus.fire(new OpenPlanShop(true));
    heard.push('fired');
    await tick();
    expect(heard).toEqual(['fired', 'login:true', 'plan:true']);
    a.cancel();
    b.cancel();
  });

  it('loses an event fired before anyone listened', async () => {
    const heard: boolean[] = [];
    eventBus.fire(new OpenPlanShop(false));
    // Too late: `fire` has already taken its list of listeners, which was empty.
    const sub = eventBus.on(OpenPlanShop, (e) => heard.push(e.status));
    await tick();
    expect(heard).toEqual([]);
    eventBus.fire(new OpenPlanShop(true));
    await tick();
    expect(heard).toEqual([true]);
    sub.cancel();
  });

  it('stops delivering after cancel, also an event already queued', async () => {
    const heard: boolean[] = [];
    const sub = eventBus.on(LoginStatusEvents, (e) => heard.push(e.status));
    eventBus.fire(new LoginStatusEvents(false));
    // Delivery looks at the current listeners again, so the queued event skips this one.
    sub.cancel();
    await tick();
    expect(heard).toEqual([]);
  });

  it('still reaches the other listeners when one throws, and reports the error', async () => {
    const reported = vi.fn();
    // The bus looks `reportError` up when a listener fails, so the stub receives the error.
    vi.stubGlobal('reportError', reported);
    const boom = new Error('boom');
    const heard: boolean[] = [];
    // Subscribed first, so it throws before the second listener's turn.
    const a = eventBus.on(OpenPlanShop, () => {
      throw boom;
    });
    const b = eventBus.on(OpenPlanShop, (e) => heard.push(e.status));
    eventBus.fire(new OpenPlanShop(true));
    await tick();
    expect(heard).toEqual([true]);
    expect(reported).toHaveBeenCalledWith(boom);
    a.cancel();
    b.cancel();
  });
});
