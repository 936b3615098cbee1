// The line under the launch logo: a build setting that the app shows and that the page's own HTML
// carries too, so it stands in the frame drawn before any code runs.

type BuildEnv = Readonly<Record<string, string | undefined>>;

export const DEFAULT_RIGHTS_NOTICE = 'Copyright © Quellonet All Rights Reserved';

export function rightsNotice(env: BuildEnv): string {
  const value = env.VITE_RIGHTS_NOTICE;
  return value === undefined || value === '' ? DEFAULT_RIGHTS_NOTICE : value;
}
