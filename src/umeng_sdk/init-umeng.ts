import { isAndroid } from '../platform/runtime.ts';
import { UmengSdk } from './umeng-sdk.ts';

/** Start-up's analytics step: Android asks the native side for its channel, other platforms say "ios". */
export async function initUmeng(): Promise<void> {
  const channel = isAndroid() ? await UmengSdk.getChannelName() : 'ios';
  await UmengSdk.initCommon(channel);
}
