import { bool, type Field, int, nothing, text } from '../entity/record.ts';

/**
 * The nine keys every envelope model reads, in this order. The status keys are only tested here
 * (`HttpManager` has judged them already); "token" and "callback" must be null.
 */
export function envelope<const R extends Field<unknown>>(result: R) {
  return {
    timestamp: int.tested,
    success: bool.tested,
    code: text.tested,
    message: text,
    token: nothing.tested,
    authed: bool.tested,
    status: int.tested,
    result,
    callback: nothing.tested,
  };
}
