import type { CSSProperties } from 'react';
import { type Argb, css } from './color.ts';

/** A text style: exactly the properties the helpers set; everything else inherits. */
/** A font size: CSS pixels, or a scaled CSS length from sp(). */
export type FontSize = number | string;

export interface TextStyle {
  fontSize: FontSize;
  color?: Argb;
  fontFamily: string;
  fontWeight?: 700;
  textDecoration: 'none';
}

const DEFAULT_TEXT: Argb = 0xff333333;

function style(size: FontSize, family: string, color: Argb | null | undefined, weight?: 700): TextStyle {
  const result: TextStyle = { fontSize: size, fontFamily: family, textDecoration: 'none' };
  if (color !== undefined && color !== null) result.color = color;
  if (weight) result.fontWeight = weight;
  return result;
}

export interface ColorArg {
  color?: Argb | null;
}

export const pingFang = (size: FontSize, { color }: ColorArg = {}) =>
  style(size, 'PingFang SC', color ?? DEFAULT_TEXT);
export const pingFangRegular = (size: FontSize, { color }: ColorArg = {}) =>
  style(size, 'PingFang SC', color ?? DEFAULT_TEXT);
export const pingFangM = (size: FontSize, { color }: ColorArg = {}) =>
  style(size, 'PingFangMedium', color ?? DEFAULT_TEXT);
/** The only helper without a default colour: the surrounding text colour applies. */
export const pingFangS = (size: FontSize, { color }: ColorArg = {}) => style(size, 'PingFangMedium', color);
export const pingFangB = (size: FontSize, { color }: ColorArg = {}) =>
  style(size, 'PingFangBold', color ?? DEFAULT_TEXT);
export const pingFangBold = (size: FontSize, { color }: ColorArg = {}) =>
  style(size, 'PingFangBold', color ?? DEFAULT_TEXT, 700);

// Families fall back to the platform's own font where the named one is missing.
const FALLBACK = '-apple-system, "Noto Sans CJK SC", "Noto Sans SC", system-ui, sans-serif';

/** The CSS of a text style. */
export function textCss(textStyle: TextStyle): CSSProperties {
  const out: CSSProperties = {
    fontSize: textStyle.fontSize,
    fontFamily: `"${textStyle.fontFamily}", ${FALLBACK}`,
    textDecoration: textStyle.textDecoration,
  };
  if (textStyle.color !== undefined) out.color = css(textStyle.color);
  if (textStyle.fontWeight) out.fontWeight = textStyle.fontWeight;
  return out;
}

/** A border with only its bottom side; a missing colour is white at 10%. */
export function bottomBS(color: Argb | null | undefined, width: number): CSSProperties {
  return {
    borderTop: 'none',
    borderLeft: 'none',
    borderRight: 'none',
    borderBottom: `${width}px solid ${css(color ?? 0x1affffff)}`,
  };
}
