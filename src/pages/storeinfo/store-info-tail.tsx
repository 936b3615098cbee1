/*
 * Draws the end of the brand page: the disclaimer with its two dialog links, the recommended
 * brands and a risk notice. The disclaimer and the notice are fixed text and need no brand data;
 * the recommendations follow the controller's list as an observer.
 */
import { observer } from 'mobx-react-lite';
import { useDeferredValue } from 'react';
import type { StoreInfoController } from '../../controller/store-info-controller.ts';
import {
  showStoreInfoClaimDialog,
  showStoreInfoDeleteDialog,
} from '../../widgets/store-info/store-info-notice-dialogs.tsx';
import { StoreInfoRecommendItemWidget } from './store-info-recommend-item-widget.tsx';
import './store-info-tail.css';
import { keyed } from '../../utils/occurrence-keys.ts';

const DISCLAIMER =
  '该内容由用户自行发布，本网站不对该信息的真实性、合法性、有效性负责，相关法律责任由发布者 自行承担，提醒用户甄别。如该内容侵害他人合法权益，权利人可通过页面下 方《页面删除》《企业认领》链接中的联系方式与我们沟通，我们将及时删除，并积极支持权利人依法维权。';

/** The disclaimer with the claim and removal links. */
export function StoreDisclaimer() {
  return (
    <>
      <div className="store-gap" />
      <h2 className="store-heading">免责申明</h2>
      <p className="store-disclaimer">{DISCLAIMER}</p>
      <div className="store-claim-links">
        <button type="button" className="store-claim-link" onClick={showStoreInfoClaimDialog}>
          项目认领
        </button>
        <span className="store-claim-rule" />
        <button type="button" className="store-claim-link" onClick={showStoreInfoDeleteDialog}>
          项目删除
        </button>
      </div>
    </>
  );
}

/** "看了该项目的人还看了": two columns of cards of one height, while there are any. */
export const StoreRecommendations = observer(function StoreRecommendations({
  controller,
}: {
  controller: StoreInfoController;
}) {
  // Drawn at low priority: the cards and their pictures, at the page's end, wait for what is above.
  const list = useDeferredValue(controller.recommendList);
  // Tests the deferred list, not the controller's current one. When a new array arrives, React
  // first renders with the old one, so the heading and the cards appear together in the later,
  // low-priority render. React compares by identity, so an array changed in place is not held
  // back.
  if (list.length === 0) return null;
  return (
    <>
      <h2 className="store-heading">看了该项目的人还看了</h2>
      <div className="store-recommend-grid">
        {keyed(list, (item) => item.loginName ?? '').map(([key, item]) => (
          <StoreInfoRecommendItemWidget key={key} item={item} />
        ))}
      </div>
    </>
  );
});

/**
 * The rules on both sides are empty spans, so their look comes from the style sheet alone.
 */
export function StoreFooter() {
  return (
    <div className="store-footer">
      <span className="store-footer-rule" />
      投资有风险 加盟需谨慎 <span className="store-footer-rule" />
    </div>
  );
}
