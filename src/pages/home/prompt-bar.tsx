import { observer } from 'mobx-react-lite';
import type { HomePageState } from './home-page-state.ts';
import { type PromptFlags, promptMode } from './prompt-mode.ts';

const TEXTS = {
  login: { text: '登录后享更多加盟福利', button: '去登录' },
  plan: { text: '完善开店计划，让加盟更高效', button: '去添加' },
} as const;

export interface PromptBarProps {
  flags: PromptFlags;
  state: HomePageState;
  onAddPlan: () => void;
}

/** The bar at the bottom of the tab, worked out anew from the session's flags in every draw. */
export const PromptBar = observer(function PromptBar({ flags, state, onAddPlan }: PromptBarProps) {
  // The plan events and login outcomes draw the bar again.
  void state.redraws;
  const mode = promptMode(flags);
  if (mode === undefined) return null;
  const { text, button } = TEXTS[mode];
  return (
    <div className={`home-prompt home-prompt-${mode}`} data-testid="home-prompt">
      <span>{text}</span>
      <button
        type="button"
        className="home-prompt-button"
        onClick={() => (mode === 'login' ? state.login(true) : onAddPlan())}
      >
        {button}
      </button>
    </div>
  );
});
