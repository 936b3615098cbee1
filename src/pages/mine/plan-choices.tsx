/*
 * Draws two controls for a form: a pair of radio buttons for a boolean and a box that leads to a
 * sheet. Neither keeps state of its own: the value comes in through props, a tap goes out through
 * a callback, and the display changes once the parent passes the new value.
 */
import { observer } from 'mobx-react-lite';
import { ImgAssets } from '../../constant/img-assets.ts';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangRegular, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';

const ORANGE = 0xffed640e;

export interface TwoChoiceProps {
  label: string;
  value: boolean;
  /** The labels of true and of false. */
  choices: readonly [string, string];
  onChoose: (value: boolean) => void;
}

/** Two radio buttons side by side: the left one stands for true. */
export const TwoChoice = observer(function TwoChoice({ label, value, choices, onChoose }: TwoChoiceProps) {
  // Each label is also the React key of its button, so the two labels must differ.
  return (
    <div className="plan-two-choice" role="radiogroup" aria-label={label}>
      {choices.map((choice, index) => {
        // Index 0 stands for true and index 1 for false: with `value` false, the second button is
        // the chosen one.
        const standsFor = index === 0;
        const chosen = value === standsFor;
        return (
          <button
            key={choice}
            type="button"
            role="radio"
            aria-checked={chosen}
            className="plan-radio"
            onClick={() => {
              // A tap on the chosen button is dropped, so `onChoose` gets only the opposite of
              // `value`.
              if (!chosen) onChoose(standsFor);
            }}
          >
            <img
              src={chosen ? ImgAssets.radio_selected : ImgAssets.radio_normal}
              alt=""
              draggable={false}
              style={{ width: w(12), height: w(12) }}
            />
            <span style={textCss(pingFangRegular(sp(12), { color: chosen ? ORANGE : ZColors.ff6666 }))}>
              {choice}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/** A box that shows the choice made and opens its sheet. */
export function ChoiceBox({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="plan-choice-box" aria-label={`${label}：${text}`} onClick={onTap}>
      <span className="plan-choice-text" style={textCss(pingFangRegular(sp(12), { color: ZColors.ff8888 }))}>
        {text}
      </span>
      <img src={ImgAssets.icon_down_light} alt="" draggable={false} style={{ width: w(12), height: w(12) }} />
    </button>
  );
}
