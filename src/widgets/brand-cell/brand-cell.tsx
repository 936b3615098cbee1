/*
 * Draws one brand row from either of two record shapes. brandRowData flattens the chosen record
 * into a BrandRowData with its gaps filled, and BrandCell and BrandInfo take the brand's own data
 * from that row alone, so the markup does not depend on where it came from. BrandCell handles the
 * tap and the Enter key, both of which open the brand's page with the row's key, while BrandInfo
 * only draws. memo compares the props shallowly, so a record changed in place under the same
 * reference does not by itself redraw the row.
 */
import { memo } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import type { RecommendItems } from '../../model/recommend.ts';
import type { Items } from '../../model/user-record.ts';
import { openPage } from '../../router/page-routes.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import './brand-cell.css';
import { keyed } from '../../utils/occurrence-keys.ts';

export interface BrandCellProps {
  /**
   * Ignored while isRecord is true, even when `record` is missing: the row then shows its
   * fallbacks, not this item.
   */
  item?: RecommendItems | null;
  record?: Items | null;
  /** Read `record` on a white row; otherwise `item` on the list's own background. */
  isRecord: boolean;
  isShowDivider: boolean;
  isInset: boolean;
}

/** What one row shows, whichever record it was given. */
export interface BrandRowData {
  /**
   * Sent to the brand's page as loginName; undefined when there is no record or the record lacks
   * the field.
   */
  key?: string;
  logo: string;
  name: string;
  vip: boolean;
  advised: boolean;
  /**
   * A null entry still takes a chip, drawn with empty text.
   */
  tags: (string | null)[];
  shopNum: string;
  industry: string;
  money: string;
  people: string;
  /**
   * Only undefined leaves the rank badge out; an empty string would still draw it, showing the
   * city alone.
   */
  rankName?: string;
}

/**
 * Replaces null and undefined only, so an empty string passes through unchanged.
 */
const orEmpty = (value: string | null | undefined) => value ?? '';

/**
 * Works without any record: the name becomes "--", texts become empty, flags false and tags an
 * empty list. An empty name stays empty, as only null and undefined turn into "--". In the record
 * branch a purposeNum of 0 is kept as "0", since it is compared with null and undefined and not
 * tested for truth.
 */
export function brandRowData(props: Pick<BrandCellProps, 'item' | 'record' | 'isRecord'>): BrandRowData {
  if (props.isRecord) {
    const record = props.record;
    // Kept aside for the tags below: splitting an empty string gives [''], which would draw one
    // blank chip, so that case becomes []. "a,b" gives two chips.
    const brandTag = orEmpty(record?.brandTag);
    return {
      key: record?.brandUrl,
      logo: orEmpty(record?.brandLog),
      name: record?.title ?? '--',
      vip: record?.boolVip === true,
      advised: record?.boolAdvisory === true,
      tags: brandTag === '' ? [] : brandTag.split(','),
      shopNum: orEmpty(record?.shopNum),
      industry: orEmpty(record?.subIndustry),
      money: orEmpty(record?.invMoney),
      people: record?.purposeNum === undefined || record.purposeNum === null ? '' : String(record.purposeNum),
      rankName: record?.rank?.rankName ?? undefined,
    };
  }
  const item = props.item;
  return {
    key: item?.loginName,
    logo: orEmpty(item?.perLogo),
    name: item?.brandName ?? '--',
    vip: item?.boolVip === true,
    advised: item?.boolAdvisory === true,
    tags: item?.labelEx ?? [],
    shopNum: orEmpty(item?.shopNum),
    industry: orEmpty(item?.subIndustryEx),
    money: orEmpty(item?.joinCapitalEx),
    people: orEmpty(item?.allClicks),
    rankName: item?.rank?.rankName ?? undefined,
  };
}

/** The one brand row of every brand list; a tap opens the brand's page. */
export const BrandCell = memo(function BrandCell(props: BrandCellProps) {
  const row = brandRowData(props);
  const classes = ['brand-cell'];
  if (props.isRecord) classes.push('brand-cell-white');
  if (props.isInset) classes.push('brand-cell-inset');
  if (row.advised) classes.push('brand-cell-consulted');
  if (props.isShowDivider) classes.push('brand-cell-divided');
  return (
    <div
      className={classes.join(' ')}
      role="group"
      aria-label={row.name}
      data-testid="brand-cell"
      onClick={() => void openPage('StoreInfoPage', { loginName: row.key, fromGuide: false })}
      onKeyDown={(event) => {
        // The row itself takes no focus; the key press bubbles up from the focusable name inside
        // it.
        if (event.key === 'Enter') void openPage('StoreInfoPage', { loginName: row.key, fromGuide: false });
      }}
    >
      <div className="brand-cell-logo">
        {ImgAssets.cachedNetworImg(row.logo, { placeholder: ImgAssets.placeholder_logo2 })}
      </div>
      <BrandInfo row={row} />
    </div>
  );
});

/**
 * The fixed words stay when a value is empty: shopNum "12" with industry "火锅" reads "12家门店 火锅",
 * and an empty people leaves just "人意向加盟".
 */
function BrandInfo({ row }: { row: BrandRowData }) {
  return (
    <div className="brand-cell-info">
      <div className="brand-cell-name-line">
        {/* The name is the link a screen reader offers; a tap anywhere on the row opens it too. */}
        <span className="brand-cell-name brand-cell-bold" role="link" tabIndex={0}>
          {row.name}
        </span>
        {row.vip && <img className="brand-cell-vip" src={ImgAssets.tip_mtx} alt="" draggable={false} />}
        {row.advised && <span className="brand-cell-advised brand-cell-regular">已咨询过</span>}
      </div>
      <div className="brand-cell-tags">
        {keyed(row.tags, (tag) => tag ?? '').map(([key, tag]) => (
          <span key={key} className="brand-cell-tag brand-cell-regular">
            {tag ?? ''}
          </span>
        ))}
      </div>
      <div className="brand-cell-shop brand-cell-regular">{`${row.shopNum}家门店 ${row.industry}`}</div>
      <div className="brand-cell-money-line">
        <span className="brand-cell-money brand-cell-bold">{row.money}</span>
        <span className="brand-cell-people brand-cell-regular">{`${row.people}人意向加盟`}</span>
      </div>
      {row.rankName !== undefined && (
        <span className="brand-cell-rank">
          <img className="brand-cell-rank-icon" src={ImgAssets.icon_rank_home} alt="" draggable={false} />
          <span className="brand-cell-rank-text brand-cell-bold">{`${LoginVM.instance.city}${row.rankName}`}</span>
        </span>
      )}
    </div>
  );
}
