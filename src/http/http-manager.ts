import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '../entity/json-value.ts';
import { nextTask } from '../utils/next-task.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { Api } from './api.ts';
import { platformAdapter, type TransportLimits } from './axios-transport.ts';
import { BaseEntity } from './base-entity.ts';
import { createErrorEntity, UNKNOWN_ERROR } from './create-error-entity.ts';
import { ErrorEntity } from './error-entity.ts';
import { HttpConfig } from './http-config.ts';
import { installRequestLog } from './http-log.ts';
import type { HttpMethod } from './http-method.ts';
import { type Params, withQuery } from './query-string.ts';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
/** The codes of an answer that succeeded. */
export const SUCCESS_CODES: readonly string[] = ['0', '4281005'];

export interface HttpOptions extends TransportLimits {
  baseUrl: string;
}

export interface RequestOptions {
  params?: Params;
  headers?: Readonly<Record<string, string>>;
  /** Runs with the whole decoded answer when its envelope reports success. */
  success?: (data: JsonObject) => void;
  /** Runs on a refusal, an unreadable answer and a transport failure. */
  error?: (error: ErrorEntity) => void;
  isShowLoading?: boolean;
  loadingText?: string;
  /** Aborting it ends the request as cancelled ("请求取消"). */
  signal?: AbortSignal;
}

/**
 * What an awaited request gives: the decoded answer, the transport failure, the reason an answer
 * could not be read, or nothing. Whatever the server sends, the request never rejects for it.
 */
export type RequestResult = JsonObject | AxiosError | AnswerTypeError | undefined;

function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/** The answer as the client decodes it: JSON when labelled so, else the text itself. */
export function decodeAnswer(response: AxiosResponse<string>): JsonValue {
  const contentType = response.headers['content-type'];
  return isJsonType(typeof contentType === 'string' ? contentType : undefined)
    ? decodeJson(response.data)
    : response.data;
}

/** An answer that cannot be read: empty, not JSON, not a JSON object, or an envelope of the wrong kinds. */
export class AnswerTypeError extends TypeError {
  constructor(detail: string, options?: ErrorOptions) {
    super(`The answer cannot be read: ${detail}`, options);
    this.name = 'AnswerTypeError';
  }
}

function unreadable(failure: unknown): AnswerTypeError {
  if (failure instanceof AnswerTypeError) return failure;
  return new AnswerTypeError(failure instanceof Error ? failure.message : String(failure), {
    cause: failure,
  });
}

/** Characters of an answer past which it is read apart from its arrival. */
const LONG_ANSWER = 256 * 1024;

function readObject(response: AxiosResponse<string>): JsonObject {
  let value: JsonValue;
  try {
    value = decodeAnswer(response);
  } catch (error) {
    throw unreadable(error);
  }
  if (!isJsonObject(value)) {
    throw new AnswerTypeError(
      typeof value === 'string' ? `text of ${value.length} characters` : 'a JSON value',
    );
  }
  return value;
}

/** The one way from the app to the service. */
export class HttpManager {
  private static _shared: HttpManager | undefined;

  static get shared(): HttpManager {
    HttpManager._shared ??= new HttpManager();
    return HttpManager._shared;
  }

  static readonly createErrorEntity = createErrorEntity;

  private readonly client: AxiosInstance;
  private readonly config: HttpConfig;
  private options: HttpOptions;

  private constructor() {
    this.options = HttpManager.initOptions();
    this.config = new HttpConfig();
    this.client = axios.create({
      baseURL: this.options.baseUrl,
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      adapter: platformAdapter(() => this.options),
      // Bodies stay as they are: answers are decoded losslessly here, forms go out as forms.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      responseType: 'text',
    });
    delete this.client.defaults.headers.common.Accept;
    installRequestLog(this.client, () => this.options);
  }

  static initOptions(): HttpOptions {
    return {
      baseUrl: Api.baseApi,
      connectTimeout: 30000,
      receiveTimeout: 10000,
      deadline: 20000,
      uploadDeadline: 60000,
      maxAnswerBytes: 5 * 1024 * 1024,
    };
  }

  /** The base address that paths are joined to. */
  get baseUrl(): string {
    return this.options.baseUrl;
  }

  /** The folder of the cookie store this client was made with. */
  get cookieFolder(): string {
    return this.config.folder;
  }

  /** Replaces base options (a test server, shorter timeouts). */
  configure(options: Partial<HttpOptions>): void {
    this.options = { ...this.options, ...options };
    this.client.defaults.baseURL = this.options.baseUrl;
  }

  async request(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<RequestResult> {
    const {
      params,
      headers,
      success,
      error,
      isShowLoading = false,
      loadingText = '加载中…',
      signal,
    } = options;
    if (isShowLoading) ZVLoading.show({ text: loadingText });
    let overlayUp = isShowLoading;
    const hideOverlay = () => {
      if (overlayUp) ZVLoading.cancel();
      overlayUp = false;
    };

    let response: AxiosResponse<string> | undefined;
    try {
      response = await this.client.request<string>({
        method,
        url: withQuery(path, params),
        headers: { ...headers, 'Content-Type': JSON_CONTENT_TYPE },
        signal,
      });
    } catch (failure) {
      hideOverlay();
      if (!isAxiosError(failure)) throw failure;
      const entity = createErrorEntity(failure);
      const message = entity.message ?? UNKNOWN_ERROR;
      try {
        // The failure is toasted once, even when the caller's own callback toasts it as well.
        if (error) ZVToast.withoutRepeat(message, () => error(entity));
      } finally {
        ZVToast.showToast(message);
      }
      return failure;
    }

    hideOverlay();
    if (!response) {
      error?.(new ErrorEntity(UNKNOWN_ERROR));
      return undefined;
    }
    // A long answer (a brand whose introduction runs to megabytes) is read in a task of its own and
    // handed on in another, so its arrival, its reading and what the caller draws of it do not add
    // up to one long freeze.
    const long = typeof response.data === 'string' && response.data.length > LONG_ANSWER;
    if (long) await nextTask();
    let data: JsonObject;
    let envelope: BaseEntity;
    try {
      data = readObject(response);
      envelope = BaseEntity.fromJson(data);
    } catch (failure) {
      // Nothing usable came: the caller hears "未知错误" (a refreshing list must not hang), no toast,
      // and the awaited result says why instead of throwing it at a caller that may not catch.
      error?.(new ErrorEntity(UNKNOWN_ERROR));
      return unreadable(failure);
    }
    if (long) await nextTask();
    if (envelope.code !== undefined && SUCCESS_CODES.includes(envelope.code)) success?.(data);
    else error?.(new ErrorEntity(envelope.message ?? UNKNOWN_ERROR));
    return data;
  }

  /** Posts a multipart form to a full address and gives the decoded answer, unjudged. */
  async icon_requst(address: string, form: FormData): Promise<JsonValue> {
    const response = await this.client.request<string>({ method: 'post', url: address, data: form });
    return decodeAnswer(response);
  }
}
