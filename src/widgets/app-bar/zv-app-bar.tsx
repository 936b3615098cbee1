import { Children, type ReactNode } from 'react';
import { type Argb, css } from '../../share/color.ts';
import { BackButton } from './back-button.tsx';
import './zv-app-bar.css';

/** The bar's own height; the status bar's inset comes on top of it. */
export const APP_BAR_HEIGHT = 56;

export interface ZVAppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode[];
  elevation?: number;
  backgroundColor?: Argb;
}

/** The flat, white app bar with its title centred on every platform. */
export function ZVAppBar({
  leading,
  title,
  actions,
  elevation = 0,
  backgroundColor = 0xffffffff,
}: ZVAppBarProps) {
  const shadow = elevation > 0 ? `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2)` : 'none';
  return (
    <header className="zv-app-bar" style={{ backgroundColor: css(backgroundColor), boxShadow: shadow }}>
      <div className="zv-app-bar-row" style={{ height: APP_BAR_HEIGHT }}>
        <div className="zv-app-bar-leading">{leading ?? <BackButton />}</div>
        <div className="zv-app-bar-title">{title}</div>
        <div className="zv-app-bar-actions">
          {/* Callers hand a plain list in a fixed order: React keys it by place. */}
          {Children.toArray(actions)}
        </div>
      </div>
    </header>
  );
}
