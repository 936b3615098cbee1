import type { Int, JsonObject } from '../entity/json-value.ts';
import { RecordReader } from '../entity/read.ts';

/** The response envelope as the client judges it. The payload under "result" is read by the callers. */
export class BaseEntity {
  authed?: boolean;
  code?: string;
  message?: string;
  success?: boolean;
  timestamp?: Int;
  token?: string;

  /** Strict about kinds, lenient about presence: a key of another kind throws a type error. */
  static fromJson(json: JsonObject): BaseEntity {
    const read = new RecordReader('BaseEntity', json);
    const entity = new BaseEntity();
    entity.authed = read.bool('authed');
    entity.code = read.text('code');
    entity.message = read.text('message');
    entity.success = read.bool('success');
    entity.timestamp = read.int('timestamp');
    entity.token = read.text('token');
    return entity;
  }

  toJson(): Record<string, boolean | string | Int | null> {
    return {
      authed: this.authed ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
      timestamp: this.timestamp ?? null,
      token: this.token ?? null,
    };
  }
}
