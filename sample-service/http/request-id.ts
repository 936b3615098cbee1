import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FirstAnswer, FirstAnswers } from '../store/first-answers.ts';

// One submission per request id: the app sends the id of the user's action with each send that
// stores something, the same on every repeat (the browser's own after a lost connection, the user's
// tap on the unchanged form). The first is handled; each repeat gets the first one's answer again.

const REQUEST_ID_HEADER = 'idempotency-key';

/** The id of a send, under the session that sent it: another user's send is never one of its repeats. */
function keyOf(request: FastifyRequest): string | undefined {
  const id = request.headers[REQUEST_ID_HEADER];
  if (request.method !== 'POST' || typeof id !== 'string' || id === '') return undefined;
  return `${request.headers['x-access-token'] ?? ''} ${id}`;
}

export function keepOneSubmissionPerId(app: FastifyInstance, answers: FirstAnswers): void {
  const keepers = new WeakMap<FastifyRequest, (answer: FirstAnswer) => void>();
  app.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request);
    if (key === undefined) return;
    const first = answers.get(key);
    if (first === undefined) {
      answers.set(key, new Promise((keep) => keepers.set(request, keep)));
      return;
    }
    const { status, type, body } = await first;
    if (type !== undefined) reply.type(type);
    return reply.code(status).send(body);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const type = reply.getHeader('content-type');
    keepers.get(request)?.({
      status: reply.statusCode,
      type: type === undefined ? undefined : String(type),
      body: typeof payload === 'string' ? payload : String(payload ?? ''),
    });
    return payload;
  });
}
