import type { ServiceContext } from '../context.ts';
import { SMS_CODE } from './session-data.ts';

// SMS codes of the sample service: each request makes a new code for the number and prints it on
// the service's console, as no SMS is sent. The fixed development code is always accepted too.

function codes(ctx: ServiceContext): Map<string, string> {
  let map = ctx.state.get('smsCodes') as Map<string, string> | undefined;
  if (!map) {
    map = new Map();
    ctx.state.set('smsCodes', map);
  }
  return map;
}

/** Makes and prints a new six-digit code for the number, replacing the one before. */
export function issueSmsCode(ctx: ServiceContext, mobilePhone: string): string {
  const code = String(ctx.random.int(0, 999999)).padStart(6, '0');
  codes(ctx).set(mobilePhone, code);
  console.log(`[sample-service] SMS code for ${mobilePhone}: ${code} (or ${SMS_CODE})`);
  return code;
}

/** Whether the code logs the number in; an issued code is used up by a good login. */
export function takeSmsCode(ctx: ServiceContext, mobilePhone: string, code: string | undefined): boolean {
  if (code === SMS_CODE) return true;
  const issued = codes(ctx).get(mobilePhone);
  if (issued === undefined || code !== issued) return false;
  codes(ctx).delete(mobilePhone);
  return true;
}
