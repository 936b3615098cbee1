/*
 * Draws one recommended brand as a card that opens that brand's own page. The click handler sits
 * on the card, and the name inside takes the keyboard focus, so both clicks and key presses on the
 * name reach the card by bubbling.
 */
import { ImgAssets } from '../../constant/img-assets.ts';
import type { RecommendItems } from '../../model/recommend.ts';
import { openPage } from '../../router/page-routes.ts';
import { timeVipDiss } from '../../utils/zv-utils.ts';
import './store-info-recommend-item-widget.css';

/** A recommended brand: picture, name with its VIP tag, interest count and industry. */
export function StoreInfoRecommendItemWidget({ item }: { item: RecommendItems }) {
  // A missing count is shown as 1000, giving "1000人咨询", while a count of 0 stays "0人咨询", because
  // ?? replaces only null and undefined.
  return (
    <div
      className="store-recommend-card"
      role="group"
      aria-label={item.brandName ?? ''}
      data-testid="store-recommend-card"
      onClick={() => void openPage('StoreInfoPage', { loginName: item.loginName, fromGuide: false })}
      onKeyDown={(event) => {
        // A div gives no click for the Enter key as a button would, so the key opens the page here
        // with the same arguments as a tap.
        if (event.key === 'Enter')
          void openPage('StoreInfoPage', { loginName: item.loginName, fromGuide: false });
      }}
    >
      <div className="store-recommend-logo">
        {ImgAssets.cachedNetworImg(item.perLogo, {
          placeholder: ImgAssets.placeholder_logo2,
          borderRadius: 'var(--card-radius) var(--card-radius) 0 0',
        })}
      </div>
      <div className="store-recommend-name-line">
        {/* The name is the link a screen reader offers; a tap anywhere on the card opens it too. */}
        <span className="store-recommend-name" role="link" tabIndex={0}>
          {item.brandName ?? ''}
        </span>
        {timeVipDiss(item.vipEndtime) && (
          <img className="store-recommend-vip" src={ImgAssets.authed_tag} alt="" draggable={false} />
        )}
      </div>
      <div className="store-recommend-line">
        <span className="store-recommend-clicks">{`${item.allClicks ?? 1000}人咨询`}</span>
        <span className="store-recommend-industry">{item.subIndustryEx ?? ''}</span>
      </div>
    </div>
  );
}
