import './consult-prompt.css';

/** The bubble that, after a while on the page, points at the consultation buttons. */
export function ConsultPrompt({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      className="store-prompt"
      onClick={onClose}
      aria-label="看了这么久，赶紧咨询招商经理了解更多优惠，关闭"
    >
      <span className="store-prompt-bubble">
        <span className="store-prompt-text">看了这么久，赶紧咨询招商经理了解更多优惠</span>
        <svg className="store-prompt-close" width="10" height="10" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 5l14 14M19 5L5 19" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
        </svg>
      </span>
      <span className="store-prompt-arrow" aria-hidden="true" />
    </button>
  );
}
