/*
 * Draws the fixed set of actions under the brand page and passes each tap to its parent through a
 * callback.
 */
import { ImgAssets } from '../../constant/img-assets.ts';
import './store-info-bottom-bar.css';

export interface StoreInfoBottomBarProps {
  /**
   * The bar keeps no copy of this flag. It sets both the icon and aria-pressed, so after onCollect
   * the button changes only once the parent passes a new value.
   */
  collected: boolean;
  onCollect: () => void;
  onCall: () => void;
  onDemand: () => void;
}

/** "收藏", "电话" and "免费索取材料" under the page. */
export function StoreInfoBottomBar({ collected, onCollect, onCall, onDemand }: StoreInfoBottomBarProps) {
  return (
    <footer className="store-bottom-bar">
      <button type="button" className="store-bottom-item" aria-pressed={collected} onClick={onCollect}>
        <img src={collected ? ImgAssets.collected : ImgAssets.collect} alt="" draggable={false} />
        <span>收藏</span>
      </button>
      <button type="button" className="store-bottom-item" onClick={onCall}>
        <img src={ImgAssets.call} alt="" draggable={false} />
        <span>电话</span>
      </button>
      <button type="button" className="store-bottom-demand" onClick={onDemand}>
        免费索取材料
      </button>
    </footer>
  );
}
