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

export class RequestIds {
  /** By the request as it is sent (method, path and every parameter): the id of a send not yet answered. */
  private readonly open = new Map<string, string>();

  constructor(private readonly make: () => string = randomId) {}

  /** The id of this send: the one an unanswered send of the same left, else a new one. */
  idOf(method: string, path: string, params: Params | undefined): string {
    const key = `${method} ${withQuery(path, params)}`;
    let id = this.open.get(key);
    if (id === undefined) {
      id = this.make();
      this.open.set(key, id);
    }
    return id;
  }

  /** The service has answered the send of `id`: the next send of the same is a new action. */
  answered(id: string): void {
    for (const [key, open] of this.open) {
      if (open === id) this.open.delete(key);
    }
  }
}

/** The app's one table of actions in flight or failed. */
export const requestIds = new RequestIds();
