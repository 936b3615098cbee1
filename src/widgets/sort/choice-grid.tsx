/*
 * Draws a labelled group of toggle buttons and keeps no selection of its own. A tap only reports
 * the cell's position, and its mark changes once the owner passes new choices.
 */
import type { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../layout/fixed-height-grid.ts';
import { FixedHeightGrid } from '../layout/fixed-height-grid-view.tsx';

export interface Choice {
  /**
   * Serves as the React key, so it must be unique in one list; an index prefix keeps two equal
   * names apart.
   */
  key: string;
  label: string;
  selected: boolean;
}

/** A grid of toggle cells: each a button that tells whether it is chosen. */
export function ChoiceGrid({
  delegate,
  choices,
  onTap,
  className,
  label,
}: {
  delegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  choices: readonly Choice[];
  /**
   * Gets the index in `choices`, so the caller's own list must keep the same order.
   */
  onTap: (index: number) => void;
  className: string;
  /** The group's name for a screen reader. */
  label: string;
}) {
  return (
    <div role="group" aria-label={label}>
      <FixedHeightGrid delegate={delegate} className={className}>
        {choices.map((choice, index) => (
          <button
            key={choice.key}
            type="button"
            className={`choice-cell${choice.selected ? ' choice-cell-selected' : ''}`}
            aria-pressed={choice.selected}
            onClick={() => onTap(index)}
          >
            {choice.label}
          </button>
        ))}
      </FixedHeightGrid>
    </div>
  );
}
