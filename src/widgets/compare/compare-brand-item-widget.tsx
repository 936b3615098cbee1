/*
 * Draws one brand's card at the head of a comparison column and passes both actions up: it holds
 * no state and removes nothing itself. memo skips a redraw only while the brand and both callbacks
 * are the same references as before, so callbacks created anew on each parent render defeat it.
 */
import { memo } from 'react';
import type { BrandEntity } from '../../entity/brand-side-entity.ts';
import './compare.css';

export interface CompareBrandItemWidgetProps {
  brand: BrandEntity;
  onDelete: () => void;
  onConsult: () => void;
}

/** One compared brand's card: name, industry, "免费咨询", and the clear mark that removes its column. */
export const CompareBrandItemWidget = memo(function CompareBrandItemWidget({
  brand,
  onDelete,
  onConsult,
}: CompareBrandItemWidgetProps) {
  // Also goes into the clear button's label, which is just "删除" for a brand without a name.
  const name = brand.brandName ?? '';
  return (
    <div className="compare-card" data-testid="compare-card">
      <div className="compare-card-name">{name}</div>
      <div className="compare-card-industry">{`${brand.industryEx ?? ''} > ${brand.subIndustryEx ?? ''}`}</div>
      <button type="button" className="compare-card-consult" onClick={onConsult}>
        免费咨询
      </button>
      <button
        type="button"
        className="compare-card-clear tap-target"
        aria-label={`删除${name}`}
        onClick={onDelete}
      >
        <svg viewBox="0 0 16 16" aria-hidden="true">
          <circle cx="8" cy="8" r="8" fill="#888" />
          <path
            d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6"
            stroke="#fff"
            strokeWidth="1.6"
            strokeLinecap="round"
          />
        </svg>
      </button>
    </div>
  );
});
