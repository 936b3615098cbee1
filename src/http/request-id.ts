import { type Params, withQuery } from './query-string.ts';

// A send that stores something (a lead, feedback, a record change, an application) carries the id
// of the user's action. The connection can drop after the service has stored it: the browser then
// sends it again by itself, and the user, seeing the failure with the text kept, taps again. All
// those repeats carry the same id, so the service stores it once and answers each with its first
// answer. The id is kept until the service's answer has been read; a changed form is another action.
// The id is random, never made from what is sent, so the request log may print it as it is.

export const REQUEST_ID_HEADER = 'Idempotency-Key';

/** 128 random bits as hex; `getRandomValues` works on plain-http pages too, unlike `randomUUID`. */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

interface OpenSend {
  readonly id: string;
  readonly record: string | undefined;
}

export class RequestIds {
  /** By the request as it is sent (method, path and every parameter): the send not yet answered. */
  private readonly open = new Map<string, OpenSend>();

  constructor(private readonly make: () => string = randomId) {}

  /**
   * The id of this send: the one an unanswered send of the same left, else a new one. Sends given
   * one `record` (an add and its undo) change one thing on the service.
   */
  idOf(method: string, path: string, params: Params | undefined, record?: string): string {
    const key = `${method} ${withQuery(path, params)}`;
    const known = this.open.get(key);
    if (known !== undefined) return known.id;
    const id = this.make();
    this.open.set(key, { id, record });
    return id;
  }

  /**
   * The service has answered the send of `id`: the next send of the same is a new action, and so
   * is any other change of its record. An add whose answer was lost, undone and then made again
   * must be stored again, not answered from the first add.
   */
  answered(id: string): void {
    const record = [...this.open.values()].find((send) => send.id === id)?.record;
    for (const [key, send] of this.open) {
      if (send.id === id || (record !== undefined && send.record === record)) this.open.delete(key);
    }
  }
}

/** The app's one table of actions in flight or failed. */
export const requestIds = new RequestIds();
