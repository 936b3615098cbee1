import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { isNative } from './runtime.ts';

// The one HTTP transport of the app. Phones go through Capacitor's native HTTP, which has separate
// connect and read timeouts and the native cookie store; the browser uses XMLHttpRequest with
// credentials, so the browser's own cookie jar applies (and jsdom runs the same code in tests).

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

export function sendHttp(request: TransportRequest): Promise<TransportAnswer> {
  return isNative() ? nativeSend(request) : browserSend(request);
}

const overDeadline = (request: TransportRequest) =>
  new TransportError('receive-timeout', `No complete answer within ${request.deadline} ms`);
const tooLarge = (request: TransportRequest) =>
  new TransportError('too-large', `The answer is larger than ${request.maxBytes} bytes`);

/** Whether a byte count is past the request's limit. */
function pastLimit(request: TransportRequest, bytes: number): boolean {
  return Boolean(request.maxBytes) && bytes > request.maxBytes!;
}

/** The declared body size, when the answer declares one. */
function declaredLength(headers: Record<string, string>): number {
  const length = Number(headers['content-length']);
  return Number.isFinite(length) ? length : 0;
}

/** The UTF-8 size of a text, counted only when its length leaves it in doubt. */
function utf8Size(text: string, limit: number): number {
  if (text.length > limit || text.length * 3 <= limit) return text.length;
  return new TextEncoder().encode(text).length;
}

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

// ---- browser ----

function parseHeaderBlock(block: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  }
  return out;
}

/**
 * The browser cannot tell a slow connection from a slow answer: an answer that has not begun within
 * the receive timeout, or that stalls that long between chunks, ends as a receive timeout.
 */
export function browserSend(request: TransportRequest): Promise<TransportAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      clearTimeout(deadline);
      request.signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    const failWith = (error: TransportError) => {
      finish(() => reject(error));
      xhr.abort();
    };
    const fail = (kind: TransportFailureKind, message: string) => failWith(new TransportError(kind, message));
    // A huge answer is dropped as soon as it shows itself, before it fills the page's memory.
    const checkSize = (bytes: number) => {
      if (pastLimit(request, bytes)) failWith(tooLarge(request));
    };
    const armTimer = () => {
      clearTimeout(timer);
      if (request.receiveTimeout > 0) {
        timer = setTimeout(
          () => fail('receive-timeout', `No answer within ${request.receiveTimeout} ms`),
          request.receiveTimeout,
        );
      }
    };
    function onAbort() {
      fail('cancelled', 'Request cancelled');
    }

    if (request.signal?.aborted) {
      reject(new TransportError('cancelled', 'Request cancelled'));
      return;
    }
    request.signal?.addEventListener('abort', onAbort);

    xhr.open(request.method, request.url, true);
    xhr.withCredentials = true;
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onreadystatechange = () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED)
        checkSize(declaredLength(parseHeaderBlock(xhr.getAllResponseHeaders())));
      if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) armTimer();
    };
    xhr.onprogress = (event) => {
      checkSize(event.loaded);
      armTimer();
    };
    xhr.onload = () => {
      checkSize(utf8Size(xhr.responseText, request.maxBytes ?? 0));
      finish(() =>
        resolve({
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseHeaderBlock(xhr.getAllResponseHeaders()),
          body: xhr.responseText,
        }),
      );
    };
    xhr.onerror = () => finish(() => reject(new TransportError('other', 'Network Error')));
    armTimer();
    if (request.deadline) deadline = setTimeout(() => failWith(overDeadline(request)), request.deadline);
    xhr.send(request.body ?? null);
  });
}

// ---- phones ----

// The native layer gives no reason phrase; these stand in for the common ones.
const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  413: 'Payload Too Large',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

interface NativeFormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The native plugin takes multipart forms as a list of entries, files in base64. */
export async function nativeFormEntries(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') entries.push({ key, value, type: 'string' });
    else
      entries.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
  }
  return entries;
}

/** Native JSON bodies arrive already decoded; they are written back to text for the app's own decoder. */
function nativeBody(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

function nativeFailure(error: unknown): TransportError {
  const message = error instanceof Error ? error.message : String(error);
  // Android names the exception class in the code ("SocketTimeoutException"); iOS says "timed out".
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  if (/timeout/i.test(code) || /timed?\s?out|timeout/i.test(message)) {
    return new TransportError(/connect/i.test(message) ? 'connect-timeout' : 'receive-timeout', message);
  }
  return new TransportError('other', message);
}

export async function nativeSend(request: TransportRequest): Promise<TransportAnswer> {
  if (request.signal?.aborted) throw new TransportError('cancelled', 'Request cancelled');
  const headers = { ...request.headers };
  let data: NativeFormEntry[] | undefined;
  if (request.body) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    headers['Content-Type'] = 'multipart/form-data';
    data = await nativeFormEntries(request.body);
  }
  const call = CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers,
    connectTimeout: request.connectTimeout,
    readTimeout: request.receiveTimeout,
    responseType: 'text',
    shouldEncodeUrlParams: false,
    ...(data ? { data, dataType: 'formData' as const } : {}),
  });
  // The native call cannot be aborted; a cancelled or overdue request just stops waiting for it.
  let onAbort = () => {};
  let deadline: ReturnType<typeof setTimeout> | undefined;
  const cancelled = new Promise<never>((_, reject) => {
    onAbort = () => reject(new TransportError('cancelled', 'Request cancelled'));
    request.signal?.addEventListener('abort', onAbort);
    if (request.deadline) deadline = setTimeout(() => reject(overDeadline(request)), request.deadline);
  });
  let response: HttpResponse;
  try {
    response = await Promise.race([call, cancelled]);
  } catch (error) {
    throw error instanceof TransportError ? error : nativeFailure(error);
  } finally {
    request.signal?.removeEventListener('abort', onAbort);
    clearTimeout(deadline);
  }
  const answerHeaders = lowerCaseKeys(response.headers ?? {});
  // The native side has read the body already; refusing it here still keeps it from being decoded.
  if (pastLimit(request, declaredLength(answerHeaders))) throw tooLarge(request);
  const body = nativeBody(response.data);
  if (pastLimit(request, utf8Size(body, request.maxBytes ?? 0))) throw tooLarge(request);
  return {
    status: response.status,
    statusText: REASONS[response.status] ?? '',
    headers: answerHeaders,
    body,
  };
}
