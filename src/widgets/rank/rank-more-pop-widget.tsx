/*
 * Shows the ranking tabs as a grid of buttons above a closing ground, and keeps no state of its
 * own. The owner passes the tabs and the selected position; a tap on a cell reports the new
 * position and then asks to be closed, while the ground only asks to be closed and so leaves the
 * selection as it was.
 */
import type { RankTab } from '../../entity/rank-entity.ts';
import { textForm } from '../../entity/text-form.ts';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../layout/fixed-height-grid.ts';
import { FixedHeightGrid } from '../layout/fixed-height-grid-view.tsx';
import './rank-more-pop-widget.css';
import { keyed } from '../../utils/occurrence-keys.ts';

const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 10, 10, 32.5);

export interface RankMorePopWidgetProps {
  tabs: readonly RankTab[];
  /**
   * A position in `tabs`, not a tab's id; a value outside the list leaves every cell unmarked.
   */
  selectedIndex: number;
  /** Takes the chosen tab's index. */
  select: (index: number) => void;
  /** Closes the popup. */
  close: () => void;
}

/** Every ranking in a grid under the tab strip; a tap chooses one, the dark ground closes it. */
export function RankMorePopWidget({ tabs, selectedIndex, select, close }: RankMorePopWidgetProps) {
  return (
    <div className="rank-more-pop" data-testid="rank-more-pop">
      <div className="rank-more-panel">
        <FixedHeightGrid delegate={grid} className="rank-more-grid">
          {keyed(tabs, (tab) => textForm(tab.id)).map(([key, tab], index) => (
            <button
              key={key}
              type="button"
              className={
                index === selectedIndex ? 'rank-more-cell rank-more-cell-selected' : 'rank-more-cell'
              }
              aria-pressed={index === selectedIndex}
              onClick={() => {
                // The choice is reported before the close request, so the owner has the new index
                // when it takes the popup away.
                select(index);
                close();
              }}
            >
              {tab.catalogName ?? ''}
            </button>
          ))}
        </FixedHeightGrid>
      </div>
      <button type="button" className="rank-more-ground" aria-label="关闭" onClick={close} />
    </div>
  );
}
