/*
 * Draws the industries as a row of tabs that scrolls sideways, with a picker button after it. Taps
 * go out to the page state and to onPick; in return the component lends the state a scrollToIndex
 * for as long as it is mounted, so the state can place the row without touching the DOM.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { textForm } from '../../entity/text-form.ts';
import { keyed } from '../../utils/occurrence-keys.ts';
import { animateScroll, Curves } from '../../widgets/layout/animate-scroll.ts';
import type { _StoreListPageState } from './store-list-page-state.ts';

/** The strip's own height (the header's extent): not scaled. */
export const STRIP_HEIGHT = 30;

/**
 * Every industry in the server's order, the current one highlighted; a tap lists that industry.
 * The arrow at its end opens the industry picker.
 */
export const IndustryStrip = observer(function IndustryStrip({
  state,
  onPick,
}: {
  state: _StoreListPageState;
  onPick: () => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    state.strip = {
      scrollToIndex(index, alignment) {
        const box = list.current;
        const entry = box?.children[index] as HTMLElement | undefined;
        // The row may not be drawn yet, or may have no child at this index; then nothing scrolls.
        // Entries come before the end spacer, so an entry's index is also its child index.
        if (!box || !entry) return;
        // Alignment is the share of the box left before the entry: at offsetLeft 400 in a box 300
        // wide, 0.5 gives 400 - 150 = 250. An entry at 100 would give -50 and stays at 0.
        const offset = Math.max(0, entry.offsetLeft - alignment * box.clientWidth);
        void animateScroll(box, offset, 300, Curves.ease, 'left');
      },
    };
    // Takes the handle back, so the state cannot scroll a row that is gone.
    return () => {
      state.strip = undefined;
    };
  }, [state]);

  const industries = state.controller.industryList;
  return (
    <div className="industry-strip">
      <div className="industry-strip-list" ref={list} role="tablist" aria-label="行业">
        {keyed(industries, (industry) => textForm(industry.industryId)).map(([key, industry], index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === state.tabIndex}
            className={`industry-strip-entry${index === state.tabIndex ? ' industry-strip-current' : ''}`}
            onClick={() => void state.tapStrip(index)}
          >
            <span className="industry-strip-name">{industry.name}</span>
            <span className="industry-strip-bar" />
          </button>
        ))}
        <span className="industry-strip-end" aria-hidden="true" />
      </div>
      <button type="button" className="industry-strip-picker" aria-label="选择行业分类" onClick={onPick}>
        <img src={ImgAssets.ic_arrowdown} alt="" draggable={false} />
      </button>
    </div>
  );
});
