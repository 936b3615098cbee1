import { isAxiosError } from 'axios';
import { AnswerTypeError } from '../http/http-manager.ts';
import { NoAnswerError } from '../http/zv-api-method.ts';

/** A request that brought no answer: the HTTP client has already shown what went wrong. */
export function isNoAnswer(error: unknown): boolean {
  return isAxiosError(error) || error instanceof NoAnswerError || error instanceof AnswerTypeError;
}

/** Awaits a facade call; no answer gives undefined, any other failure is passed on. */
export async function answered<T>(call: Promise<T>): Promise<T | undefined> {
  try {
    return await call;
  } catch (error) {
    if (isNoAnswer(error)) return undefined;
    throw error;
  }
}
