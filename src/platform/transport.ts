// What both transports take and give, and the limits they hold an answer to.

export interface TransportRequest {
  /** Full address, query string included. */
  url: string;
  /** Upper-case method name. */
  method: string;
  headers: Record<string, string>;
  /** Only multipart uploads carry a body. */
  body?: FormData;
  connectTimeout: number;
  receiveTimeout: number;
  /** The whole exchange must end within this many ms, however the answer trickles; 0: no limit. */
  deadline?: number;
  /** An answer body above this many bytes is refused; 0: no limit. */
  maxBytes?: number;
  signal?: AbortSignal;
}

export interface TransportAnswer {
  status: number;
  /** The reason phrase; "" when the platform reports none. */
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text; JSON decoding is left to the caller. */
  body: string;
}

export type TransportFailureKind =
  'cancelled' | 'connect-timeout' | 'receive-timeout' | 'too-large' | 'other';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export const overDeadline = (request: TransportRequest) =>
  new TransportError('receive-timeout', `No complete answer within ${request.deadline} ms`);
export const tooLarge = (request: TransportRequest) =>
  new TransportError('too-large', `The answer is larger than ${request.maxBytes} bytes`);

/** Whether a byte count is past the request's limit. */
export function pastLimit(request: TransportRequest, bytes: number): boolean {
  return Boolean(request.maxBytes) && bytes > request.maxBytes!;
}

/** The declared body size, when the answer declares one. */
export function declaredLength(headers: Record<string, string>): number {
  const length = Number(headers['content-length']);
  return Number.isFinite(length) ? length : 0;
}

/** The UTF-8 size of a text, counted only when its length leaves it in doubt. */
export function utf8Size(text: string, limit: number): number {
  if (text.length > limit || text.length * 3 <= limit) return text.length;
  return new TextEncoder().encode(text).length;
}

export function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}
