import type { Random } from '../random.ts';

// SMS codes: each request makes a new code for the number and prints it on the service's console,
// as no SMS is sent. The fixed development code is always accepted too.

/** The code every number may log in with. */
export const SMS_CODE = '123456';

export class SmsCodes {
  private readonly issued = new Map<string, string>();

  constructor(private readonly random: Random) {}

  /** Makes and prints a new six-digit code for the number, replacing the one before. */
  issue(mobilePhone: string): string {
    const code = String(this.random.int(0, 999999)).padStart(6, '0');
    this.issued.set(mobilePhone, code);
    // For the person trying the app: the one line that shows a code.
    console.log(`[sample-service] SMS code for ${mobilePhone}: ${code} (or ${SMS_CODE})`);
    return code;
  }

  /** Whether the code logs the number in; an issued code is used up by a good login. */
  take(mobilePhone: string, code: string | undefined): boolean {
    if (code === SMS_CODE) return true;
    const issued = this.issued.get(mobilePhone);
    if (issued === undefined || code !== issued) return false;
    this.issued.delete(mobilePhone);
    return true;
  }
}
