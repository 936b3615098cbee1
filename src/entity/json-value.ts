import { isInteger, isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';
import { parseLossless } from './json-long-strings.ts';

// Answers are decoded losslessly: a number keeps its exact text, so 5 and 5.0 stay apart
// and a 64-bit integer keeps every digit.
export type JsonValue = null | boolean | string | LosslessNumber | bigint | number | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function decodeJson(text: string): JsonValue {
  return parseLossless(text) as JsonValue;
}

export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * Integers are held as a number while they are exact as one, and as a bigint beyond 2^53,
 * so every digit of a 64-bit value survives a read and a write.
 */
export type Int = number | bigint;

/** The integer a JSON number stands for, or undefined when it has a fraction or an exponent. */
export function integerOf(value: unknown): Int | undefined {
  if (isLosslessNumber(value)) {
    if (!isInteger(value.value) || /[eE.]/.test(value.value)) return undefined;
    const big = BigInt(value.value);
    return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(big)
      : big;
  }
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return undefined;
}

export { LosslessNumber };
