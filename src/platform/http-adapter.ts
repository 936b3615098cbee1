import { isNative } from './runtime.ts';
import {
  declaredLength,
  overDeadline,
  pastLimit,
  type TransportAnswer,
  TransportError,
  type TransportFailureKind,
  type TransportRequest,
  tooLarge,
  utf8Size,
} from './transport.ts';

// The one HTTP transport of the app. Phones go through Capacitor's native HTTP (`native-http.ts`, loaded
// by the first request on a phone); the browser uses XMLHttpRequest with credentials, so the browser's
// own cookie jar applies (and jsdom runs the same code in tests).

export function sendHttp(request: TransportRequest): Promise<TransportAnswer> {
  return isNative()
    ? import('./native-http.ts').then(({ nativeSend }) => nativeSend(request))
    : browserSend(request);
}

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
