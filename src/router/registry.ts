// The app-wide instance registry: controllers put in and found by type and tag.
// The first registration of a type and tag wins; a route's registrations go with the route.

// biome-ignore lint/suspicious/noExplicitAny: any constructor can be a registry key
export type InstanceType<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance: unknown;
  routeId?: number;
  permanent: boolean;
}

export interface PutOptions {
  tag?: string;
  /** Kept when its route goes. */
  permanent?: boolean;
  /** The route that owns it; the current route when not given. */
  routeId?: number;
}

class InstanceRegistry {
  private readonly entries = new Map<InstanceType<unknown>, Map<string, Registration>>();
  /** Tells the registry which route is on top, for registrations that name none. */
  currentRoute: () => number | undefined = () => undefined;

  /** Registers `create()` unless the type and tag are registered; gives the registered instance. */
  put<T>(type: InstanceType<T>, create: () => T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    const existing = byTag.get(tag);
    if (existing) return existing.instance as T;
    const instance = create();
    byTag.set(tag, {
      instance,
      permanent: options.permanent ?? false,
      routeId: options.routeId ?? this.currentRoute(),
    });
    return instance;
  }

  find<T>(type: InstanceType<T>, tag = ''): T {
    const found = this.entries.get(type)?.get(tag);
    if (!found) throw new Error(`${type.name}${tag ? ` "${tag}"` : ''} is not registered`);
    return found.instance as T;
  }

  isRegistered(type: InstanceType<unknown>, tag = ''): boolean {
    return this.entries.get(type)?.has(tag) ?? false;
  }

  delete(type: InstanceType<unknown>, tag = ''): boolean {
    const byTag = this.entries.get(type);
    const found = byTag?.get(tag);
    if (!byTag || !found) return false;
    byTag.delete(tag);
    dispose(found.instance);
    return true;
  }

  /** Drops what a removed route registered, except permanent registrations. */
  routeRemoved(routeId: number): void {
    for (const byTag of this.entries.values()) {
      for (const [tag, registration] of byTag) {
        if (registration.routeId === routeId && !registration.permanent) {
          byTag.delete(tag);
          dispose(registration.instance);
        }
      }
    }
  }

  clear(): void {
    this.entries.clear();
  }
}

function dispose(instance: unknown) {
  const closable = instance as { onClose?: () => void } | null;
  if (closable && typeof closable.onClose === 'function') closable.onClose();
}

export const Registry = new InstanceRegistry();
