/*
 * Pins down the refresh header and footer: their wording per state and locale, their icons, the
 * footer's height by safe area, and the choice of locale. The texts are checked through the plain
 * functions and the icons through rendered views.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { platformSeams } from '../../platform/seams.ts';
import { resolveLocale } from '../../share/locale.ts';
import { footerHeight, RefreshFooterView, RefreshHeaderView } from './refresh-indicators.tsx';
import { footerText, headerText } from './refresh-texts.ts';

describe('refresh header and footer', () => {
  it.each([
    ['idle', '', ''],
    ['canRefresh', '', ''],
    ['refreshing', '刷新中…', 'Refreshing…'],
    ['completed', '', ''],
    ['failed', '刷新失败', 'Refresh failed'],
  ] as const)('header %s shows %o / %o', (state, zh, en) => {
    expect(headerText(state, 'zh')).toBe(zh);
    expect(headerText(state, 'en')).toBe(en);
  });

  // canLoading and noMore expect the same Chinese text in both columns, because those two do not
  // depend on the locale.
  it.each([
    ['idle', '上拉加载', 'Pull up Load more'],
    ['canLoading', '加载中……', '加载中……'],
    ['loading', '加载中…', 'Loading…'],
    ['noMore', '没有更多内容了', '没有更多内容了'],
    ['failed', '加载失败', 'Load Failed'],
  ] as const)('footer %s shows %o / %o', (state, zh, en) => {
    expect(footerText(state, 'zh')).toBe(zh);
    expect(footerText(state, 'en')).toBe(en);
  });

  it('draws the icon left of the text and no icon when completed or out of data', () => {
    const { container, rerender } = render(<RefreshHeaderView state="refreshing" locale="zh" />);
    expect(container.querySelector('[data-icon="activity"]')).not.toBeNull();
    expect(screen.getByText('刷新中…')).toBeInTheDocument();
    // rerender replaces the content of the same container, so the query below sees only the
    // current view and no leftover icon from the one before.
    rerender(<RefreshHeaderView state="completed" locale="zh" />);
    expect(container.querySelector('[data-icon]')).toBeNull();
    rerender(<RefreshFooterView state="noMore" locale="zh" />);
    expect(container.querySelector('[data-icon]')).toBeNull();
    rerender(<RefreshFooterView state="loading" locale="en" />);
    expect(container.querySelector('[data-icon="progress"]')).not.toBeNull();
  });

  it('is 60 high on a notched screen and 80 otherwise', () => {
    // The insets sit in a shared object that is read when footerHeight is called, so they must be
    // set before each call.
    platformSeams.safeArea = { top: 47, bottom: 34 };
    expect(footerHeight()).toBe(60);
    platformSeams.safeArea = { top: 20, bottom: 0 };
    expect(footerHeight()).toBe(80);
  });

  it('resolves the locale to zh or en, zh first', () => {
    // A region suffix does not matter, the first entry wins in the second case although "en"
    // follows it, and a language that is neither falls back to zh.
    expect(resolveLocale(['en-US'])).toBe('en');
    expect(resolveLocale(['zh-Hans-CN', 'en'])).toBe('zh');
    expect(resolveLocale(['fr-FR'])).toBe('zh');
  });
});
