import { platformSeams } from '../../platform/seams.ts';
import type { ChannelMap } from '../../platform/shanyan-channel.ts';
import { ShanyanFake, type ShanyanFakeScript } from '../../test/shanyan-fake.ts';

// Browser-test builds script the one-tap login's native half from the page address.

declare global {
  interface Window {
    /** The fake of a browser-test build, for the test to drive. */
    __shanyanFake?: ShanyanFake;
  }
}

function codeAnswer(code: string | null, message: string): ChannelMap | undefined {
  return code === null ? undefined : { code: Number(code), message };
}

/**
 * The fake asked for by the URL: "?oneTap=fake", with "oneTapPlatform" (android unless told),
 * "oneTapInit", "oneTapPhoneInfo", "oneTapOpen" (answer codes) and "oneTapOperator" (carrier code).
 */
export function shanyanFakeFromUrl(): ShanyanFake | undefined {
  if (typeof window === 'undefined') return undefined;
  const params = new URLSearchParams(window.location.search);
  if (params.get('oneTap') !== 'fake') return undefined;
  const platform = params.get('oneTapPlatform');
  const script: ShanyanFakeScript = {
    platform: platform === 'ios' || platform === 'web' ? platform : 'android',
  };
  const init = codeAnswer(params.get('oneTapInit'), '初始化');
  if (init) script.init = init;
  const phoneInfo = codeAnswer(params.get('oneTapPhoneInfo'), '预取号');
  if (phoneInfo) script.getPhoneInfo = phoneInfo;
  const open = codeAnswer(params.get('oneTapOpen'), '拉起授权页');
  if (open) script.openLoginAuth = open;
  if (params.has('oneTapOperator')) script.operatorType = params.get('oneTapOperator');
  const fake = new ShanyanFake(script);
  window.__shanyanFake = fake;
  return fake;
}

/** Puts the fake the URL asks for in place of the plugin, before anything talks to it. */
export function installOneTapFakeFromUrl(): void {
  const fake = shanyanFakeFromUrl();
  if (fake) platformSeams.shanyanChannel = fake;
}
