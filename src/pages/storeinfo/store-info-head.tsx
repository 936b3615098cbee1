/*
 * Draws the upper part of the brand page from one brand record: the header with its consultation
 * button, then labels, figures and company facts. Both blocks accept an undefined record, so the
 * page can be drawn before the brand arrives. Missing values are treated in two ways: a figure
 * falls back to 1000, while a fact row disappears. Clicks are passed to the callbacks given by the
 * caller, and nothing is kept here.
 */
import { ImgAssets } from '../../constant/img-assets.ts';
import type { StoreInfo } from '../../entity/store-info.ts';
import { textForm } from '../../entity/text-form.ts';
import './store-info-head.css';
import { keyed } from '../../utils/occurrence-keys.ts';

/** A figure of the record, 1000 where the service has none. */
export const figure = (value: string | undefined) => (value === undefined ? '1000' : textForm(value));

function FactRow({ label, value }: { label: string; value: string | undefined }) {
  // Drops the row for undefined and for an empty string alike, so no label stands without a value.
  // The text '0' is not empty and is still shown.
  if (!value) return null;
  return (
    <div className="store-fact">
      <span className="store-fact-label">{label}</span>
      <span className="store-fact-value">{value}</span>
    </div>
  );
}

/** Logo, name, VIP tag and industry chip, with the header's consultation button. */
export function StoreInfoHeader({ info, onConsult }: { info: StoreInfo | undefined; onConsult: () => void }) {
  // Without a record the name is blank and the placeholder image stands in for the logo, but the
  // button still works. The VIP tag needs boolVip to be exactly true, so an undefined flag shows
  // none.
  return (
    <div className="store-header">
      <div className="store-header-logo">
        {info?.logo ? ImgAssets.cachedNetworImg(info.logo, { fit: 'cover' }) : ImgAssets.emptyImage()}
      </div>
      <div className="store-header-info">
        <div className="store-header-name">{info?.brandName ?? ''}</div>
        <div className="store-header-tags">
          {info?.boolVip === true && (
            <img className="store-header-vip" src={ImgAssets.authed_tag} alt="认证" draggable={false} />
          )}
          {info?.subIndustryEx ? <span className="store-header-chip">{info.subIndustryEx}</span> : null}
        </div>
      </div>
      <button type="button" className="store-header-consult" onClick={onConsult}>
        免费咨询
      </button>
    </div>
  );
}

/** Entries from the label chips to the company facts. */
export function StoreInfoFacts({ info, onCompany }: { info: StoreInfo | undefined; onCompany?: () => void }) {
  // The list itself may be absent and single entries may be null or undefined; such an entry is
  // drawn as an empty chip.
  const labels = info?.labelEx;
  // A missing joinCapitalEx shows 1000 among the figures, yet its fact row is left out. Without
  // onCompany the company row is still drawn, but it has no link role and cannot be reached with
  // the Tab key.
  return (
    <>
      {labels && labels.length > 0 && (
        <div className="store-labels">
          {keyed(labels, (label) => label ?? '').map(([key, label]) => (
            <span key={key} className="store-label">
              {label ?? ''}
            </span>
          ))}
        </div>
      )}
      <div className="store-figures">
        {[
          [info?.joinCapitalEx, '投资额'],
          [info?.shopNum, '门店数'],
          [info?.allClicks, '申请加盟'],
        ].map(([value, label]) => (
          <div key={label} className="store-figure">
            <div className="store-figure-value">{figure(value)}</div>
            <div className="store-figure-label">{label}</div>
          </div>
        ))}
      </div>
      <FactRow label="加盟费：" value={info?.joinCapitalEx} />
      <FactRow label="品牌来源：" value={info?.brandCradle} />
      <FactRow label="经营产品：" value={info?.products} />
      <FactRow label="投资人群：" value={info?.suitCrowdEx} />
      <div className="store-divider" />
      <div
        className="store-company-row"
        role={onCompany ? 'link' : undefined}
        tabIndex={onCompany ? 0 : undefined}
        onClick={onCompany}
      >
        <span>品牌所属公司信息</span>
        <img className="store-arrow" src={ImgAssets.icon_arr_right} alt="" draggable={false} />
      </div>
      <FactRow label="公司名称：" value={info?.chName} />
      <FactRow label="成立时间：" value={info?.establishTime} />
      <FactRow label="公司地址：" value={info?.address} />
    </>
  );
}
