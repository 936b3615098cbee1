import {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { sendHttp } from '../platform/http-adapter.ts';
import { TransportError, type TransportRequest } from '../platform/transport.ts';
import { joinAddress } from './api.ts';
import {
  ERR_ANSWER_TOO_LARGE,
  ERR_BAD_RESPONSE,
  ERR_CONNECT_TIMEOUT,
  ERR_NETWORK,
  ERR_RECEIVE_TIMEOUT,
} from './transport-codes.ts';

export interface Timeouts {
  connectTimeout: number;
  receiveTimeout: number;
}

/** What bounds an exchange beyond its timeouts, so no answer can hold the app or fill its memory. */
export interface TransportLimits extends Timeouts {
  /** A call must end within this many ms, however its answer trickles. */
  deadline: number;
  /** The same for an upload, whose body takes its own time to send. */
  uploadDeadline: number;
  /** An answer larger than this is a failure. */
  maxAnswerBytes: number;
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** The full address of a request: the URL already carries its query string. */
export function addressOf(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return joinAddress(config.baseURL, url);
}

function transportFailure(error: TransportError, config: InternalAxiosRequestConfig): AxiosError {
  switch (error.kind) {
    case 'cancelled':
      return new CanceledError(error.message, config);
    case 'connect-timeout':
      return new AxiosError(error.message, ERR_CONNECT_TIMEOUT, config);
    case 'receive-timeout':
      return new AxiosError(error.message, ERR_RECEIVE_TIMEOUT, config);
    case 'too-large':
      return new AxiosError(error.message, ERR_ANSWER_TOO_LARGE, config);
    default:
      return new AxiosError(error.message, ERR_NETWORK, config);
  }
}

/** Hands axios requests to the platform's transport; the body stays text. */
export function platformAdapter(limits: () => TransportLimits): AxiosAdapter {
  return async (config) => {
    const headers = plainHeaders(config);
    const body = config.data instanceof FormData ? config.data : undefined;
    if (body) {
      // The transport sets the multipart type with its boundary.
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    const { connectTimeout, receiveTimeout, deadline, uploadDeadline, maxAnswerBytes } = limits();
    const request: TransportRequest = {
      url: addressOf(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      body,
      connectTimeout,
      receiveTimeout,
      deadline: body ? uploadDeadline : deadline,
      maxBytes: maxAnswerBytes,
      signal: config.signal instanceof AbortSignal ? config.signal : undefined,
    };
    let answer: Awaited<ReturnType<typeof sendHttp>>;
    try {
      answer = await sendHttp(request);
    } catch (error) {
      throw error instanceof TransportError ? transportFailure(error, config) : error;
    }
    const response: AxiosResponse<string> = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      config,
      request,
    };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!valid(answer.status)) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        ERR_BAD_RESPONSE,
        config,
        request,
        response,
      );
    }
    return response;
  };
}
