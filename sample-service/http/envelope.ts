// The service's response envelope. "token" stands only in login answers, so it is not here.
export interface Envelope<T = unknown> {
  code: string;
  message: string;
  success: boolean;
  timestamp: number;
  result?: T;
}

export function ok<T>(result?: T, message = '操作成功'): Envelope<T> {
  return {
    code: '0',
    message,
    success: true,
    timestamp: Date.now(),
    ...(result === undefined ? {} : { result }),
  };
}

/** A refusal: its own "code" and "message", no result. */
export function fail(code: string, message: string): Envelope {
  return { code, message, success: false, timestamp: Date.now() };
}
