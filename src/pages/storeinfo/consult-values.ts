import { isIOS } from '../../platform/runtime.ts';
import { UmengSdk } from '../../umeng_sdk/umeng-sdk.ts';

// What the brand page and the comparison both show and send with a consultation.

/** The channel tag where the analytics SDK names none. */
const DEFAULT_APP_CODE = 'xiaomiql';

/** The phone number as the page shows it: characters 4 to 8 hidden. */
export function maskPhone(phone: string): string {
  if (phone.length <= 3) return phone;
  if (phone.length < 8) return `${phone.slice(0, 3)}${'*'.repeat(phone.length - 3)}`;
  return `${phone.slice(0, 3)}*****${phone.slice(8)}`;
}

/** The install channel sent with a consultation. */
export async function consultAppCode(): Promise<string> {
  if (isIOS()) return 'ios';
  const channel = await UmengSdk.getChannelName().catch(() => undefined);
  return channel ?? DEFAULT_APP_CODE;
}
