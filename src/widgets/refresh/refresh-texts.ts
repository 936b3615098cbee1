/*
 * Maps a refresh state and a locale to the words shown beside the icon; an empty string means that
 * no text is drawn.
 */
import type { FooterState, HeaderState } from '../../controller/refresh-controller.ts';
import type { AppLocale } from '../../share/locale.ts';

// The refresh component's own texts; the app's texts ("", "加载中……", "没有更多内容了") apply in every locale.
const componentTexts = {
  zh: {
    refreshing: '刷新中…',
    refreshFailed: '刷新失败',
    idle: '上拉加载',
    loading: '加载中…',
    loadFailed: '加载失败',
  },
  en: {
    refreshing: 'Refreshing…',
    refreshFailed: 'Refresh failed',
    idle: 'Pull up Load more',
    loading: 'Loading…',
    loadFailed: 'Load Failed',
  },
} as const;

/**
 * idle, canRefresh and completed fall through to the empty string, leaving the header to its icon,
 * if it has one.
 */
export function headerText(state: HeaderState, locale: AppLocale): string {
  const texts = componentTexts[locale];
  if (state === 'refreshing') return texts.refreshing;
  if (state === 'failed') return texts.refreshFailed;
  return '';
}

export function footerText(state: FooterState, locale: AppLocale): string {
  const texts = componentTexts[locale];
  // There is no default branch: a state added to FooterState needs its own case here, or the
  // function would run off its end without a text.
  switch (state) {
    case 'idle':
      return texts.idle;
    case 'canLoading':
      return '加载中……';
    case 'loading':
      return texts.loading;
    case 'noMore':
      return '没有更多内容了';
    case 'failed':
      return texts.loadFailed;
  }
}
