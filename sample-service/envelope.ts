// The service's response envelope.
export interface Envelope<T = unknown> {
  code: string;
  message: string;
  success: boolean;
  timestamp: number;
  /**
   * Only `undefined` leaves this property out in `ok`: `ok(null)` still carries `result: null`,
   * and `ok(0)` carries `result: 0`.
   */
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

export function fail(code: string, message: string): Envelope {
  return { code, message, success: false, timestamp: Date.now() };
}
