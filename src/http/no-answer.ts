import { isAxiosError } from 'axios';
import { AnswerTypeError } from './http-manager.ts';

/** A request facade operation that got nothing to read: the client has shown a transport failure. */
export class NoAnswerError extends Error {
  constructor(path: string, options?: ErrorOptions) {
    super(`No answer from ${path}`, options);
    this.name = 'NoAnswerError';
  }
}

/** A request that brought no answer to read. */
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
