import { useRef, useState } from 'react';
import { singleFlight } from './single-flight.ts';

/**
 * A view's guarded send: the handler runs `send` unless an earlier send of this view is still in
 * flight, and `sending` tells the view so it can show it. `send` should give the promise of the
 * request it starts; the latest `send` of each render is the one run.
 */
export function useSending<A extends unknown[]>(
  send: (...args: A) => unknown,
): [handler: (...args: A) => Promise<unknown>, sending: boolean] {
  const latest = useRef(send);
  latest.current = send;
  const [sending, setSending] = useState(false);
  const [guarded] = useState(() => singleFlight((...args: A) => latest.current(...args), setSending));
  return [guarded, sending];
}
