import type { RouteModule } from '../context.ts';

/** Where tests read back what the service was sent. Not part of the service's API. */
export const RECEIVED_ADDRESS = '/__sample/received';

export const receivedRoutes: RouteModule = ({ app, store }) => {
  app.get(RECEIVED_ADDRESS, async () => store.received);
};
