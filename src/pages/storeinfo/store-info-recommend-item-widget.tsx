import { ImgAssets } from '../../constant/img-assets.ts';
import type { RecommendItems } from '../../model/recommend.ts';
import { timeVipDiss } from '../../utils/zv-utils.ts';
import { openStoreInfo } from './open-store-info.ts';
import './store-info-recommend-item-widget.css';

/** A recommended brand: picture, name with its VIP tag, interest count and industry. */
export function StoreInfoRecommendItemWidget({ item }: { item: RecommendItems }) {
  return (
    <div
      className="store-recommend-card"
      role="link"
      tabIndex={0}
      aria-label={item.brandName ?? ''}
      data-testid="store-recommend-card"
      onClick={() => openStoreInfo(item.loginName)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') openStoreInfo(item.loginName);
      }}
    >
      <div className="store-recommend-logo">
        {ImgAssets.cachedNetworImg(item.perLogo, {
          placeholder: ImgAssets.placeholder_logo2,
          borderRadius: 'var(--card-radius) var(--card-radius) 0 0',
        })}
      </div>
      <div className="store-recommend-name-line">
        <span className="store-recommend-name">{item.brandName ?? ''}</span>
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
