import { css } from '../../share/color.ts';
import { ZColors } from '../../share/z-colors.ts';

/** The filter bar's small triangle, 18 wide; the bar turns it up while its panel is open. */
export function FilterArrow({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="filter-arrow">
      <path d="M7 10l5 5 5-5z" fill={css(ZColors.co666666)} />
    </svg>
  );
}
