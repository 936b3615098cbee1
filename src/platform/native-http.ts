import type { HttpResponse } from '@capacitor/core';
import { NativeHttp } from './native-http-plugin.ts';
import {
  declaredLength,
  lowerCaseKeys,
  overDeadline,
  pastLimit,
  type TransportAnswer,
  TransportError,
  type TransportRequest,
  tooLarge,
  utf8Size,
} from './transport.ts';

// The phones' transport: Capacitor's native HTTP, with separate connect and read timeouts and the
// native cookie store. Only a phone loads it.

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
  const call = NativeHttp.request({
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
