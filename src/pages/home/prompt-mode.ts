/** The session flags the home tab's prompt bar is worked out from. */
export interface PromptFlags {
  /** No login has ever succeeded on the device. */
  isFirstLogin: boolean;
  isLogin: boolean;
  /** The user has an open-shop plan. */
  isOpenPlan: boolean;
}

/** Which prompt the bar shows: an invitation to log in, to add an open-shop plan, or none. */
export type PromptMode = 'login' | 'plan' | undefined;

export function promptMode({ isFirstLogin, isLogin, isOpenPlan }: PromptFlags): PromptMode {
  if (isFirstLogin) return 'login';
  if (isLogin && !isOpenPlan) return 'plan';
  return undefined;
}
