import { isAxiosError } from 'axios';
import type { JsonObject } from '../entity/json-value.ts';
import { RecordReader } from '../entity/read.ts';
import { sessionSource } from '../utils/session-source.ts';
import { BaseEntity } from './base-entity.ts';
import { UNKNOWN_ERROR } from './create-error-entity.ts';
import { AnswerTypeError, HttpManager, SUCCESS_CODES } from './http-manager.ts';
import { HttpMethod } from './http-method.ts';
import type { Params } from './query-string.ts';
import { REQUEST_ID_HEADER, requestIds } from './request-id.ts';

// The one way for controllers and view models to call the service: send through `HttpManager`
// (overlay, toasts and order stay there), read the answer into a record, and hand back an outcome
// that can be awaited and never throws for anything the server sent.
//
//   const outcome = await callService(Api.getStoreInfoApi, {
//     params: { loginName },
//     read: resultObject(StoreInfo),
//     loading: true,
//   });
//   if (outcome.kind === 'ok') this.storeInfo = outcome.record;
//   else if (outcome.kind === 'refused') ZVToast.showToast(outcome.message);

/** The request facade's own test: "4281005" is a refusal there. */
export const ZERO_ONLY: readonly string[] = ['0'];

/** Reads a whole decoded answer; throwing (a record of the wrong kinds) makes the call fail. */
export type AnswerReader<T> = (answer: JsonObject) => T;

/** A record type as `defineRecord` makes them. */
export interface RecordType<R> {
  new (): R;
  fromJson(this: new () => NoInfer<R>, json: JsonObject): NoInfer<R>;
}

/** An envelope model: the record reads the whole answer. */
export function wholeAnswer<R>(type: RecordType<R>): AnswerReader<R> {
  return (answer) => type.fromJson(answer);
}

/** The object under "result"; absent or null gives undefined. */
export function resultObject<R>(type: RecordType<R>): AnswerReader<R | undefined> {
  return (answer) => new RecordReader('answer', answer).object('result', (json) => type.fromJson(json));
}

/** The list of objects under "result"; absent or null gives undefined. */
export function resultList<R>(type: RecordType<R>): AnswerReader<R[] | undefined> {
  return (answer) => new RecordReader('answer', answer).list('result', (json) => type.fromJson(json));
}

/**
 * Why a call failed. A transport failure has been toasted by the client already; an unreadable
 * answer (empty, not JSON, not an object, a key of the wrong kind) and a missing answer have not.
 */
export type FailureReason = 'transport' | 'no-answer' | 'unreadable';

export type Outcome<T> =
  | { readonly kind: 'ok'; readonly record: T; readonly answer: JsonObject }
  | { readonly kind: 'refused'; readonly message: string; readonly answer: JsonObject }
  | { readonly kind: 'failed'; readonly message: string; readonly reason: FailureReason }
  | { readonly kind: 'stale' };

export type TokenHeader = 'X-Access-Token' | 'token';

export interface ServiceCall<T> {
  /** POST unless given. */
  method?: HttpMethod;
  params?: Params;
  read: AnswerReader<T>;
  /** Sends the session token, read at send time: `true` in "X-Access-Token", or under the header named. */
  token?: true | TokenHeader;
  /** Shows the loading overlay: `true` with the client's default text, or with the text given. */
  loading?: boolean | string;
  /** The codes that count as success; the client's two unless given. */
  successCodes?: readonly string[];
  /**
   * A send that stores something (a lead, feedback, a record change, an application): it carries the
   * request id of the user's action, the same on each repeat of it until the service has answered.
   * With a `record`, an answer to any send of that record ends the ids of the others.
   */
  storing?: boolean | { readonly record: string };
  signal?: AbortSignal;
}

function headersOf(
  token: ServiceCall<unknown>['token'],
  requestId: string | undefined,
): Record<string, string> | undefined {
  if (token === undefined && requestId === undefined) return undefined;
  return {
    ...(token === undefined
      ? {}
      : { [token === true ? 'X-Access-Token' : token]: sessionSource().token ?? '' }),
    ...(requestId === undefined ? {} : { [REQUEST_ID_HEADER]: requestId }),
  };
}

function failed(message: string, reason: FailureReason): Outcome<never> {
  return { kind: 'failed', message, reason };
}

/** Sends one call to `path` and gives its outcome; it never rejects for anything the server sent. */
export async function callService<T>(path: string, call: ServiceCall<T>): Promise<Outcome<T>> {
  const { method = HttpMethod.POST, params, read, token, loading = false, signal } = call;
  const successCodes = call.successCodes ?? SUCCESS_CODES;
  const { storing } = call;
  const requestId = storing
    ? requestIds.idOf(method, path, params, storing === true ? undefined : storing.record)
    : undefined;
  const result = await HttpManager.shared.request(method, path, {
    params,
    headers: headersOf(token, requestId),
    isShowLoading: loading !== false,
    ...(typeof loading === 'string' ? { loadingText: loading } : {}),
    signal,
  });
  if (result === undefined) return failed(UNKNOWN_ERROR, 'no-answer');
  if (result instanceof AnswerTypeError) return failed(UNKNOWN_ERROR, 'unreadable');
  if (isAxiosError(result))
    return failed(HttpManager.createErrorEntity(result).message ?? UNKNOWN_ERROR, 'transport');
  // The client has read this envelope already, so reading it again cannot fail.
  const { code, message } = BaseEntity.fromJson(result);
  // The service has answered this action; what the user sends next is another one.
  if (requestId !== undefined) requestIds.answered(requestId);
  if (code === undefined || !successCodes.includes(code)) {
    return { kind: 'refused', message: message || UNKNOWN_ERROR, answer: result };
  }
  try {
    return { kind: 'ok', record: read(result), answer: result };
  } catch (error) {
    // Whatever a reader trips over in an answer ends the call, never the app.
    console.warn(`unreadable answer from ${path}`, error);
    return failed(UNKNOWN_ERROR, 'unreadable');
  }
}
