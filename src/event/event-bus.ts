import mitt from 'mitt';

/** The login state after a change. */
export class LoginStatusEvents {
  static readonly eventName = 'LoginStatusEvents';
  constructor(readonly status: boolean) {}
}

/** True right after a login; false when the open-shop plan prompt no longer applies. */
export class OpenPlanShop {
  static readonly eventName = 'OpenPlanShop';
  constructor(readonly status: boolean) {}
}

export type AppEvent = LoginStatusEvents | OpenPlanShop;
type EventClass<T extends AppEvent> = (new (status: boolean) => T) & { readonly eventName: string };

type Events = {
  LoginStatusEvents: LoginStatusEvents;
  OpenPlanShop: OpenPlanShop;
};
type Listener = (event: AppEvent) => void;

export interface Subscription {
  cancel(): void;
}

const emitter = mitt<Events>();

/** Hands a listener's error to the runtime's report of unhandled errors. */
function reportUnhandled(error: unknown): void {
  if (typeof reportError === 'function') reportError(error);
  else
    setTimeout(() => {
      throw error;
    });
}

/**
 * The app-wide broadcast bus. Firing only queues the event: listeners hear it after the firing
 * code has returned to the event loop, in firing order; only those subscribed when it was fired.
 */
export const eventBus = {
  fire(event: AppEvent): void {
    const name = (event.constructor as EventClass<AppEvent>).eventName as keyof Events;
    const listeners = [...((emitter.all.get(name) ?? []) as Listener[])];
    if (listeners.length === 0) return;
    queueMicrotask(() => {
      const current = (emitter.all.get(name) ?? []) as Listener[];
      for (const listener of listeners) {
        if (!current.includes(listener)) continue;
        // One failing listener must not keep the event from the others.
        try {
          listener(event);
        } catch (error) {
          reportUnhandled(error);
        }
      }
    });
  },

  on<T extends AppEvent>(type: EventClass<T>, listener: (event: T) => void): Subscription {
    const name = type.eventName as keyof Events;
    const handler = (event: Events[keyof Events]) => {
      if (event instanceof type) listener(event);
    };
    emitter.on(name, handler);
    return { cancel: () => emitter.off(name, handler) };
  },
};
