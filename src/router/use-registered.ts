import { useState } from 'react';
import { type PutOptions, type RegisteredType, Registry } from './registry.ts';
import { useRoute } from './route-context.tsx';

/**
 * Puts a page's controller into the registry once, held by the page's own route (not by whichever
 * route is on top when the page draws), and gives the registered instance.
 */
export function useRegistered<T>(
  type: RegisteredType<T>,
  create: () => T,
  options: Omit<PutOptions, 'routeId'> = {},
): T {
  const route = useRoute();
  const [instance] = useState(() => Registry.put(type, create, { ...options, routeId: route?.id }));
  return instance;
}
