import type { ChannelMap, ChannelValue } from '../platform/shanyan-channel.ts';

// The SDK's answers and events as records. A value of another kind than the one a key needs
// makes the read fail, as the SDK's maps are a wire format.

function isMap(value: unknown): value is ChannelMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapOf(record: string, json: unknown): ChannelMap {
  if (!isMap(json)) throw new TypeError(`${record}: the answer is not a map`);
  return json;
}

function entry(json: ChannelMap, key: string): ChannelValue | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

function int(record: string, json: ChannelMap, key: string): number | undefined {
  const value = entry(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`${record}: "${key}" is not an integer`);
}

function text(record: string, json: ChannelMap, key: string): string | undefined {
  const value = entry(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`${record}: "${key}" is not a text`);
}

/** The text form of whatever stands under a key; nothing at all reads as "null". */
function textForm(json: ChannelMap, key: string): string {
  const value = entry(json, key);
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export interface ShanYanResultFields {
  code?: number;
  message?: string;
  innerCode?: number;
  innerDesc?: string;
  token?: string;
}

/** The answer to "init", "getPhoneInfo", "openLoginAuth", and the login result of the auth page. */
export class ShanYanResult {
  code: number | undefined;
  message: string | undefined;
  innerCode: number | undefined;
  innerDesc: string | undefined;
  /** The one-tap login token when the code is 1000. */
  token: string | undefined;

  constructor(fields: ShanYanResultFields = {}) {
    this.code = fields.code;
    this.message = fields.message;
    this.innerCode = fields.innerCode;
    this.innerDesc = fields.innerDesc;
    this.token = fields.token;
  }

  static fromJson(json: unknown): ShanYanResult {
    const map = mapOf('ShanYanResult', json);
    return new ShanYanResult({
      code: int('ShanYanResult', map, 'code'),
      message: text('ShanYanResult', map, 'message'),
      innerCode: int('ShanYanResult', map, 'innerCode'),
      innerDesc: textForm(map, 'innerDesc'),
      token: textForm(map, 'token'),
    });
  }

  toJson(): ChannelMap {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      innerCode: this.innerCode ?? null,
      innerDesc: this.innerDesc ?? null,
      token: this.token ?? null,
    };
  }
}

/** An action on the auth page (agreement box, privacy links and the like). */
export class AuthPageActionEvent {
  constructor(
    readonly type: number | undefined,
    readonly code: number | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: unknown): AuthPageActionEvent {
    const map = mapOf('AuthPageActionEvent', json);
    return new AuthPageActionEvent(
      int('AuthPageActionEvent', map, 'type'),
      int('AuthPageActionEvent', map, 'code'),
      text('AuthPageActionEvent', map, 'message'),
    );
  }
}

export type OneKeyLoginListener = (result: ShanYanResult) => void;
export type ClickWidgetEventListener = (widgetId: string) => void;
export type AuthPageActionListener = (event: AuthPageActionEvent) => void;

/** The three listener slots; setting one replaces the one before. */
export class ShanYanEventHandlers {
  oneKeyLoginListener: OneKeyLoginListener | undefined;
  clickWidgetEventListener: ClickWidgetEventListener | undefined;
  authPageActionListener: AuthPageActionListener | undefined;
}
