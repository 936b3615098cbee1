import { LeftOutline } from 'antd-mobile-icons';

/**
 * The bar of the router's own views (the failure view, the not-found page): a back arrow only.
 * Drawn without antd-mobile's NavBar, so the start chunk that holds these views brings none of it.
 */
export function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <div className="back-bar">
      <button type="button" className="back-bar-back" aria-label="返回" onClick={onBack}>
        <span className="back-bar-arrow">
          <LeftOutline />
        </span>
      </button>
    </div>
  );
}
