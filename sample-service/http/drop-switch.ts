import type { FastifyInstance } from 'fastify';
import { API } from './request.ts';

// A test switch: a request carrying "X-Sample-Drop-Answer" with the endpoint's path below the API
// ("message/live") is handled as usual, and then its connection is closed without an answer, as a
// connection lost after the service stored a send. Browser tests set it as an extra header.

const DROP_SWITCH_HEADER = 'x-sample-drop-answer';

export function installDropSwitch(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.headers[DROP_SWITCH_HEADER];
    if (typeof path === 'string' && request.url.split('?')[0] === `${API}${path}`) reply.raw.destroy();
    return payload;
  });
}
