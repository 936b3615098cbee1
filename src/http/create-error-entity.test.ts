/*
 * Checks which text createErrorEntity gives for each kind of failure. The rows hand it ready-made
 * errors, so no request is sent; the codes come from the same constants the adapter uses. A row's
 * first field is just the test's title.
 */
import { AxiosError, type AxiosResponse, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { createErrorEntity } from './create-error-entity.ts';
import {
  ERR_ANSWER_TOO_LARGE,
  ERR_BAD_RESPONSE,
  ERR_CONNECT_TIMEOUT,
  ERR_NETWORK,
  ERR_RECEIVE_TIMEOUT,
  ERR_SEND_TIMEOUT,
} from './transport-codes.ts';

/**
 * Builds an error that carries a 502 answer. The status text is passed as a function so that a row
 * can make the reading itself fail.
 */
function statusError(statusText: () => string): AxiosError {
  const response = { status: 502, headers: {}, data: '', config: {} } as AxiosResponse;
  // A getter runs when the property is read, so a throwing one fails inside createErrorEntity and
  // not while the table is built.
  Object.defineProperty(response, 'statusText', { get: statusText });
  return new AxiosError(
    'Request failed with status code 502',
    ERR_BAD_RESPONSE,
    undefined,
    undefined,
    response,
  );
}

describe('createErrorEntity', () => {
  it.each([
    ['cancelled', new CanceledError('stop'), '请求取消'],
    ['connect timeout', new AxiosError('connect timed out', ERR_CONNECT_TIMEOUT), '连接超时'],
    ['send timeout', new AxiosError('x', ERR_SEND_TIMEOUT), '请求超时'],
    ['receive timeout', new AxiosError('x', ERR_RECEIVE_TIMEOUT), '响应超时'],
    ['an answer over the size limit', new AxiosError('x', ERR_ANSWER_TOO_LARGE), '响应数据过大'],
    ['error status', statusError(() => 'Bad Gateway'), 'Bad Gateway'],
    ['error status without a reason phrase', statusError(() => ''), '未知错误'],
    [
      'error status whose reason cannot be read',
      statusError(() => {
        throw new Error('gone');
      }),
      '未知错误',
    ],
    ['any other failure', new AxiosError('Network Error', ERR_NETWORK), 'Network Error'],
    ['a plain error', new Error('certificate has expired'), 'certificate has expired'],
  ])('%s', (_kind, failure, message) => {
    expect(createErrorEntity(failure).message).toBe(message);
  });
});
