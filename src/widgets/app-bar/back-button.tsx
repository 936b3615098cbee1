import type { CSSProperties, ReactNode } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { RoutePath } from '../../router/route-path.ts';
import { w } from '../../scale/screen-util.ts';
import './back-button.css';

export interface BackButtonProps {
  /** The page's own way back; one page back without a result unless given. */
  onBack?: () => void;
  /** The white arrow of bars in the primary colour and of pictures, instead of the dark one of white bars. */
  white?: boolean;
  /** A picture of the arrow instead of the default one. */
  icon?: string;
  iconStyle?: CSSProperties;
  /** A box of the page's own, whose stylesheet also sizes the arrow, instead of the app bar's. */
  className?: string;
  /** Words beside the arrow; they then name the button together with it. */
  children?: ReactNode;
}

function WhiteArrow() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path d="M15 4l-8 8 8 8" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The back button of the app's bars, "返回", with a touch area of at least 44 x 44. */
export function BackButton({
  onBack = () => RoutePath.navigator.pop(),
  white = false,
  icon,
  iconStyle,
  className,
  children,
}: BackButtonProps) {
  const box = className ?? (white ? 'back-button-white' : 'back-button-bar');
  const size = iconStyle ?? (className === undefined ? { width: w(22), height: w(22) } : undefined);
  const arrow =
    white && icon === undefined ? (
      <WhiteArrow />
    ) : (
      <img
        src={icon ?? ImgAssets.icon_back_light}
        alt={children === undefined ? '' : '返回'}
        draggable={false}
        style={size}
      />
    );
  return (
    <button
      type="button"
      className={`back-button ${box} tap-target`}
      aria-label={children === undefined ? '返回' : undefined}
      onClick={onBack}
    >
      {arrow}
      {children}
    </button>
  );
}
