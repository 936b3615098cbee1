import { RoutePath } from '../../router/route-path.ts';
import './white-back-button.css';

/** The white back arrow of app bars in the primary colour; one page back unless told otherwise. */
export function WhiteBackButton({ onBack = () => RoutePath.navigator.pop() }: { onBack?: () => void }) {
  return (
    <button type="button" className="white-back" aria-label="返回" onClick={onBack}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="none">
        <path
          d="M15 4l-8 8 8 8"
          stroke="#fff"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
