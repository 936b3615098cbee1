/*
 * Turns a two-colour gradient into CSS linear-gradient() text, first colour first.
 */
import { css } from './color.ts';
import type { LinearGradient } from './z-colors.ts';

export function gradientCss(gradient: LinearGradient): string {
  return `linear-gradient(${gradient.direction}, ${css(gradient.colors[0])}, ${css(gradient.colors[1])})`;
}
