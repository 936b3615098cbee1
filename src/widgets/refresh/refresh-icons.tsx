/*
 * Draws the refresh header's and footer's icons as inline SVG, purely from props. Numeric colours
 * pass through css() before they reach an SVG attribute. The arrow and error icons are hidden from
 * screen readers, while the two busy indicators carry the progressbar role, and the data-icon
 * attributes give tests a stable hook.
 */
import { css } from '../../share/color.ts';
import { ZColors } from '../../share/z-colors.ts';

const GREY = 0xff9e9e9e;

/**
 * The paths are laid out on a 24-unit grid but shown at 20 px, so the stroke of 2 appears about
 * 1.67 px wide.
 */
export function ArrowIcon({ direction, color = GREY }: { direction: 'up' | 'down'; color?: number }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" data-icon={`arrow-${direction}`}>
      <path
        d={direction === 'down' ? 'M12 4v14m-6-6 6 6 6-6' : 'M12 20V6m-6 6 6-6 6 6'}
        fill="none"
        stroke={css(color)}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ErrorIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" data-icon="error">
      <circle cx="12" cy="12" r="10" fill={css(GREY)} />
      <path d="M12 6.5v7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill="#fff" />
    </svg>
  );
}

/** The twelve spokes by their place round the dial. */
const SPOKES = Array.from({ length: 12 }, (_, i) => i);

/** iOS-style activity indicator: twelve fading spokes. */
export function ActivityIndicator({ radius = 10 }: { radius?: number }) {
  // The drawing stays on a 20-unit grid and only the outer size follows the radius: radius 15
  // gives 30 px and spokes 2.7 px wide. Spoke 0 points up at opacity 0.25; spoke 11 stands at 330
  // degrees, fully opaque.
  const size = radius * 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      className="activity-indicator"
      role="progressbar"
      data-icon="activity"
    >
      {SPOKES.map((i) => (
        <rect
          key={i}
          x="9.1"
          y="1"
          width="1.8"
          height="5"
          rx="0.9"
          fill="#8e8e93"
          opacity={0.25 + (0.75 * i) / 11}
          transform={`rotate(${i * 30} 10 10)`}
        />
      ))}
    </svg>
  );
}

/** Circular progress indicator in a 22 x 22 box, stroke 3, in the accent colour. */
export function CircularProgress() {
  // Radius 9.5 plus half the stroke reaches 11, exactly the edge of the box. The circumference is
  // about 59.7, so a dash of 45 leaves an open arc, and the gap of 60 keeps a second dash from
  // starting within the turn.
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 22 22"
      className="circular-progress"
      role="progressbar"
      data-icon="progress"
    >
      <circle
        cx="11"
        cy="11"
        r="9.5"
        fill="none"
        stroke={css(ZColors.primaryColor)}
        strokeWidth="3"
        strokeDasharray="45 60"
        strokeLinecap="round"
      />
    </svg>
  );
}
