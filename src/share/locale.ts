import { deviceLanguages } from '../platform/page.ts';

export type AppLocale = 'zh' | 'en';

/** Supported locales are "zh" then "en"; anything else falls back to the first. */
export function resolveLocale(languages: readonly string[] = deviceLanguages()): AppLocale {
  for (const language of languages) {
    const code = language.toLowerCase().split(/[-_]/)[0];
    if (code === 'zh' || code === 'en') return code;
  }
  return 'zh';
}
