/*
 * Draws one row of a financing timeline, with the marker image picked from the row's position and
 * the texts taken from the entity. The row keeps no state, so the caller must pass a zero-based
 * index and the full count.
 */
import { ImgAssets } from '../../constant/img-assets.ts';
import type { StoreFinancingEntity } from '../../entity/brand-side-entity.ts';
import { textForm } from '../../entity/text-form.ts';
import './financing-timeline-item-widget.css';

export interface FinancingTimelineItemWidgetProps {
  index: number;
  count: number;
  entity: StoreFinancingEntity;
}

/**
 * The first position is tested before the last, so a lone event gets the start marker. With three
 * events, indexes 0, 1 and 2 give start, middle and last.
 */
function marker(index: number, count: number): string {
  if (index === 0) return ImgAssets.financingTimelineStart;
  if (index === count - 1) return ImgAssets.financingTimelineLast;
  return ImgAssets.financingTimelineMiddle;
}

/** One financing event: stage and date, the timeline marker, amount and investors. */
export function FinancingTimelineItemWidget({ index, count, entity }: FinancingTimelineItemWidgetProps) {
  // A missing date and an empty one are drawn differently: undefined gives a fixed text with an
  // extra class, an empty string a non-breaking space, so the line still has content.
  const time = entity.financingTime;
  return (
    <div className="financing-row" data-testid="financing-row">
      <div className="financing-when">
        <div className="financing-stage">{textForm(entity.financingStage)}</div>
        <div className={time === undefined ? 'financing-time financing-time-unknown' : 'financing-time'}>
          {time === undefined ? '2012-12-12' : time || '\u00a0'}
        </div>
      </div>
      <img className="financing-marker" src={marker(index, count)} alt="" draggable={false} />
      <div className="financing-what">
        <div className="financing-money">{textForm(entity.financingMoney)}</div>
        <div className="financing-investor">{textForm(entity.investOrganization)}</div>
      </div>
    </div>
  );
}
