/*
 * Turns a refresh state into a row of icon and text for the header or the footer. Each view picks
 * its icon from a table keyed by state, takes its words from refresh-texts.ts and leaves the
 * layout to one shared row.
 */
import type { ReactNode } from 'react';
import type { FooterState, HeaderState } from '../../controller/refresh-controller.ts';
import { hasNotch } from '../../platform/safe-area.ts';
import { sp } from '../../scale/screen-util.ts';
import { css } from '../../share/color.ts';
import type { AppLocale } from '../../share/locale.ts';
import { ZColors } from '../../share/z-colors.ts';
import { ActivityIndicator, ArrowIcon, CircularProgress, ErrorIcon } from './refresh-icons.tsx';
import { footerText, headerText } from './refresh-texts.ts';

/**
 * The 15 px spacer appears only between an icon and a text, so the idle header shows its bare
 * arrow. With neither, as in the completed header, the empty row still keeps its height.
 */
function Row({ icon, text, size, height }: { icon: ReactNode; text: string; size: number; height: number }) {
  return (
    <div
      className="refresh-indicator"
      style={{ height, color: css(ZColors.co666666), fontSize: sp(size) }}
      data-text={text}
    >
      {icon}
      {icon && text ? <span style={{ width: 15 }} /> : null}
      {text ? <span>{text}</span> : null}
    </div>
  );
}

/**
 * The pull-down uses this both as its head height and as its release threshold, so a change also
 * alters how far a list must be pulled.
 */
export const HEADER_HEIGHT = 60;

export function RefreshHeaderView({ state, locale }: { state: HeaderState; locale: AppLocale }) {
  const icon = {
    idle: <ArrowIcon direction="down" />,
    canRefresh: <ArrowIcon direction="down" color={0xff666666} />,
    refreshing: <ActivityIndicator radius={10} />,
    completed: null,
    failed: <ErrorIcon />,
  }[state];
  return <Row icon={icon} text={headerText(state, locale)} size={12} height={HEADER_HEIGHT} />;
}

/** 60 high on a notched screen, 80 otherwise. */
export function footerHeight(): number {
  return hasNotch() ? 60 : 80;
}

/**
 * canLoading and loading share the same ring, so passing from one to the other changes only the
 * text and React keeps the mounted icon.
 */
export function RefreshFooterView({ state, locale }: { state: FooterState; locale: AppLocale }) {
  const icon = {
    idle: <ArrowIcon direction="up" />,
    canLoading: <CircularProgress />,
    loading: <CircularProgress />,
    noMore: null,
    failed: <ErrorIcon />,
  }[state];
  return <Row icon={icon} text={footerText(state, locale)} size={13} height={footerHeight()} />;
}
