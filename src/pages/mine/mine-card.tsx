/*
 * Draws the card with the user's counters and, below them, the open-shop plan. All values arrive
 * ready in `shown`, and each tap goes out through a callback, so the card keeps no state and does
 * no navigation itself. `shown.hasPlan` switches the lower half between the plan with an edit
 * button and an invitation with an add button.
 */
import { ImgAssets } from '../../constant/img-assets.ts';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangBold, pingFangRegular, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import type { CounterKind } from './mine-page-state.ts';
import type { MineShown } from './mine-user.ts';

/**
 * `kind` starts at 1, not 0, and is used both to report a tap and to find the count, so a new
 * entry needs the next number as well as a value at the matching place in `shown.counts`.
 */
const counters: readonly { kind: CounterKind; icon: string; title: string }[] = [
  { kind: 1, icon: ImgAssets.icon_message, title: '咨询' },
  { kind: 2, icon: ImgAssets.icon_fav, title: '收藏' },
  { kind: 3, icon: ImgAssets.icon_histroy, title: '足迹' },
];

export interface MineCardProps {
  shown: MineShown;
  /**
   * Receives the 1-based `kind` of the tapped counter, not its position in the row.
   */
  onCounter: (kind: CounterKind) => void;
  onEditPlan: () => void;
  onAddPlan: () => void;
}

/** The three counters and the open-shop plan. */
export function MineCard({ shown, onCounter, onEditPlan, onAddPlan }: MineCardProps) {
  // A counter reads `counts[kind - 1]`: 咨询 with kind 1 takes `counts[0]` and 足迹 with kind 3 takes
  // `counts[2]`. The texts and the button of the plan test `hasPlan` separately, and the two tests
  // must stay alike or the invitation could appear beside the edit icon. That icon has an empty
  // `alt`, so its button needs the `aria-label`.
  return (
    <div className="mine-card" style={{ margin: `0 ${w(17)}` }}>
      <div className="mine-counters">
        {counters.map(({ kind, icon, title }) => (
          <button key={kind} type="button" className="mine-counter" onClick={() => onCounter(kind)}>
            <span className="mine-counter-head">
              <img src={icon} alt="" draggable={false} style={{ width: w(15), height: w(15) }} />
              <span style={textCss(pingFangBold(sp(15)))}>{title}</span>
            </span>
            <span
              className="mine-counter-count"
              style={textCss(pingFangRegular(sp(12), { color: ZColors.ff6666 }))}
            >
              {shown.counts[kind - 1]}
            </span>
          </button>
        ))}
      </div>
      <div className="mine-plan">
        {shown.hasPlan ? <PlanTexts shown={shown} /> : <NoPlanTexts />}
        {shown.hasPlan ? (
          <button type="button" className="mine-plan-edit" aria-label="编辑开店计划" onClick={onEditPlan}>
            <img src={ImgAssets.icon_edit} alt="" draggable={false} style={{ width: w(35), height: w(35) }} />
          </button>
        ) : (
          <button
            type="button"
            className="mine-plan-add"
            style={{ ...textCss(pingFangBold(sp(12), { color: ZColors.ffED640E })), height: w(27) }}
            onClick={onAddPlan}
          >
            立即添加
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Both lines come formatted in `shown`; this part is drawn only when `hasPlan` is true.
 */
function PlanTexts({ shown }: { shown: MineShown }) {
  return (
    <div className="mine-plan-texts">
      <span className="mine-plan-line" style={textCss(pingFangBold(sp(15)))}>
        {shown.planLine}
      </span>
      <span className="mine-plan-line" style={textCss(pingFangBold(sp(12), { color: ZColors.ff6666 }))}>
        {shown.planIndustries}
      </span>
    </div>
  );
}

/**
 * Needs no data, since it is drawn only when there is no plan to describe.
 */
function NoPlanTexts() {
  const orange = { color: ZColors.ffED640E };
  return (
    <div className="mine-plan-texts">
      <span className="mine-plan-line" style={textCss(pingFangBold(sp(15), orange))}>
        添加开店计划
      </span>
      <span className="mine-plan-line" style={textCss(pingFangBold(sp(12), orange))}>
        为您智能推荐加盟方案
      </span>
    </div>
  );
}
