import { ZVToast } from '../utils/zv-toast.ts';
import type { Outcome } from './service-call.ts';

/**
 * What a failed call still has to tell the user: the server's reason, or "未知错误" for an answer
 * that could not be read. A transport failure has been toasted by the client already, and a
 * replaced call tells nothing.
 */
export function failureMessage(outcome: Outcome<unknown>): string | undefined {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'failed' && outcome.reason !== 'transport') return outcome.message;
  return undefined;
}

/** Toasts what a failed call still has to tell the user, if anything. */
export function toastFailure(outcome: Outcome<unknown>): void {
  const message = failureMessage(outcome);
  if (message !== undefined) ZVToast.showToast(message);
}
