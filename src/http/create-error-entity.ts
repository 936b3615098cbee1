/*
 * Turns whatever a request threw into the one text shown to the user. Cancellation and the known
 * transport codes have fixed texts and are decided first; next comes the status text of an answer,
 * and last the error's own message.
 */
import { AxiosError, isCancel } from 'axios';
import { ErrorEntity } from './error-entity.ts';
import {
  ERR_ANSWER_TOO_LARGE,
  ERR_CANCELED,
  ERR_CONNECT_TIMEOUT,
  ERR_RECEIVE_TIMEOUT,
  ERR_SEND_TIMEOUT,
} from './transport-codes.ts';

export const UNKNOWN_ERROR = '未知错误';
/** An answer past the size limit. */
export const ANSWER_TOO_LARGE = '响应数据过大';

/** An empty text would show as an empty toast. */
const orUnknown = (text: string | undefined) => (text === undefined || text === '' ? UNKNOWN_ERROR : text);

/** The fixed text of a transport failure. */
export function createErrorEntity(error: unknown): ErrorEntity {
  if (isCancel(error)) return new ErrorEntity('请求取消');
  if (error instanceof AxiosError) {
    switch (error.code) {
      case ERR_CANCELED:
        return new ErrorEntity('请求取消');
      case ERR_CONNECT_TIMEOUT:
        return new ErrorEntity('连接超时');
      case ERR_SEND_TIMEOUT:
        return new ErrorEntity('请求超时');
      case ERR_RECEIVE_TIMEOUT:
        return new ErrorEntity('响应超时');
      case ERR_ANSWER_TOO_LARGE:
        return new ErrorEntity(ANSWER_TOO_LARGE);
    }
    // Reached when the code has no fixed text, such as ERR_BAD_RESPONSE. The status text stands
    // for the failure; the body is not looked at.
    if (error.response) {
      try {
        return new ErrorEntity(orUnknown(error.response.statusText));
      } catch {
        // Reading the status text may itself throw, and this function must still return an entity.
        return new ErrorEntity(UNKNOWN_ERROR);
      }
    }
    return new ErrorEntity(orUnknown(error.message));
  }
  return new ErrorEntity(orUnknown(error instanceof Error ? error.message : String(error)));
}
