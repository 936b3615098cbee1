/*
 * Drives the phones' HTTP transport with the native plugin replaced by one mock function. Each
 * test queues a single reply or rejection, sends the shared request or a spread copy of it, then
 * checks what reached the plugin or how the call ended. Failures are caught into a value, so their
 * kind can be compared like any other result.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeSend } from './native-http.ts';
import { TransportError, type TransportRequest } from './transport.ts';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses must be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const nativeRequest = vi.hoisted(() => vi.fn());
vi.mock('./native-http-plugin.ts', () => ({ NativeHttp: { request: nativeRequest } }));

const request: TransportRequest = {
  url: 'https://api.example.com/api/v1/service/user/get?page=2',
  method: 'POST',
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  connectTimeout: 30000,
  receiveTimeout: 10000,
};

function nativeError(message: string, code?: string): Error {
  return Object.assign(new Error(message), code ? { code } : {});
}

describe('native transport', () => {
  it('passes both timeouts and gives the body as text with lower-case headers', async () => {
    const call = nativeRequest.mockResolvedValueOnce({
      status: 500,
      headers: { 'Content-Type': 'application/json' },
      data: { code: '0', list: [1] },
      url: request.url,
    });
    const answer = await nativeSend(request);
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({
        url: request.url,
        method: 'POST',
        connectTimeout: 30000,
        readTimeout: 10000,
      }),
    );
    // The plugin supplies no reason phrase, so the text comes from the transport's own table, and
    // the decoded object is turned back into JSON text.
    expect(answer).toEqual({
      status: 500,
      statusText: 'Internal Server Error',
      headers: { 'content-type': 'application/json' },
      body: '{"code":"0","list":[1]}',
    });
  });

  // A timeout is recognised from the code or the message; "connect" in the message then picks the
  // kind. The NSURLErrorDomain row has no timeout in its code, so its message alone decides.
  it.each([
    ['connect timed out', 'SocketTimeoutException', 'connect-timeout'],
    ['failed to connect to /10.0.2.2 (port 8080) after 30000ms', 'SocketTimeoutException', 'connect-timeout'],
    ['Read timed out', 'SocketTimeoutException', 'receive-timeout'],
    ['The request timed out.', 'NSURLErrorDomain', 'receive-timeout'],
    ['Unable to resolve host "api.example.com"', 'UnknownHostException', 'other'],
  ])('"%s" (%s) is a failure of kind %s', async (message, code, kind) => {
    nativeRequest.mockRejectedValueOnce(nativeError(message, code));
    const failure = await nativeSend(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ kind, message });
  });

  it('sends a multipart form as native form entries', async () => {
    const call = nativeRequest.mockResolvedValueOnce({ status: 200, headers: {}, data: '', url: '' });
    const form = new FormData();
    form.append('logoFile', new File(['hi'], 'a.png', { type: 'image/png' }));
    // The shared request brings a JSON content type; the exact `headers` match proves it was
    // replaced, not joined, by the multipart one.
    await nativeSend({ ...request, body: form });
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({
        headers: { 'Content-Type': 'multipart/form-data' },
        dataType: 'formData',
        data: [
          {
            key: 'logoFile',
            value: btoa('hi'),
            type: 'base64File',
            contentType: 'image/png',
            fileName: 'a.png',
          },
        ],
      }),
    );
  });

  it('an answer still out at the deadline ends as a receive timeout', async () => {
    vi.useFakeTimers();
    try {
      // This call never settles, so only the deadline timer can end the wait.
      nativeRequest.mockReturnValueOnce(new Promise(() => {}));
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // it fires.
      const pending = nativeSend({ ...request, deadline: 20000 }).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(20000);
      expect(await pending).toMatchObject({ kind: 'receive-timeout' });
    } finally {
      vi.useRealTimers();
    }
  });

  // The limit counts UTF-8 bytes, not characters: 杭 takes three, so 1700 of them make 5100 and
  // fail, while 1600 make 4800 and pass. In the first row the body is tiny, so only the declared
  // length can cause the refusal.
  it.each([
    ['a declared size over the limit', { 'Content-Length': '6000' }, '{}', 'too-large'],
    ['a text body over the limit', {}, 'x'.repeat(5001), 'too-large'],
    ['a decoded body over the limit', {}, { list: 'x'.repeat(5000) }, 'too-large'],
    ['a body of many-byte characters over the limit', {}, '杭'.repeat(1700), 'too-large'],
    ['a body within the limit', {}, '杭'.repeat(1600), undefined],
  ])('%s', async (_name, headers, data, kind) => {
    nativeRequest.mockResolvedValueOnce({ status: 200, headers, data, url: request.url });
    const outcome = await nativeSend({ ...request, maxBytes: 5000 }).catch((e: unknown) => e);
    if (kind) expect(outcome).toMatchObject({ kind });
    else expect(outcome).toMatchObject({ status: 200 });
  });
});
