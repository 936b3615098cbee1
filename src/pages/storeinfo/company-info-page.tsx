/*
 * Shows the company behind a brand: header and introduction come straight from the record passed
 * in, while the registry facts and sibling brands are loaded by a controller. The page registers
 * that controller under its own tag and starts the loads in an effect. Two observer components
 * read the controller, so they redraw as answers arrive without the page itself observing
 * anything. The registry part is both requested and drawn for paid members only.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { StoreBrandInfoController } from '../../controller/store-brand-info-controller.ts';
import type { StoreInfo } from '../../entity/store-info.ts';
import { freshTag } from '../../router/fresh-tag.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { r } from '../../scale/screen-util.ts';
import { BrandCell } from '../../widgets/brand-cell/brand-cell.tsx';
import { registryRows } from './company-registry-rows.ts';
import { SidePageBar } from './side-page-bar.tsx';
import './company-info-page.css';
import { keyed } from '../../utils/occurrence-keys.ts';

export interface CompanyInfoPageProps {
  /** The brand page's record; absent when the page was opened before it arrived. */
  info?: StoreInfo;
}

/**
 * Draws nothing while `isLoaded` is false, heading included. The labels can serve as keys because
 * `registryRows` uses each label once.
 */
const Registry = observer(function Registry({ controller }: { controller: StoreBrandInfoController }) {
  if (!controller.isLoaded) return null;
  return (
    <>
      <div className="company-line" />
      <h2 className="company-heading">企业工商信息</h2>
      <dl className="company-registry">
        {registryRows(controller.companyInfo).map(([label, value]) => (
          <div key={label} className="company-registry-row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </>
  );
});

/**
 * An empty list hides the heading too, so it never stands over nothing. Dividers go before each
 * item but the first: two brands get one divider. A brand without a `loginName` is keyed from an
 * empty string.
 */
const CompanyBrands = observer(function CompanyBrands({
  controller,
}: {
  controller: StoreBrandInfoController;
}) {
  const brands = controller.companyBrandList;
  if (brands.length === 0) return null;
  return (
    <>
      <h2 className="company-heading">企业旗下品牌</h2>
      <div className="company-brands">
        {keyed(brands, (item) => item.loginName ?? '').map(([key, item], index) => (
          <Fragment key={key}>
            {index > 0 && <div className="company-brand-divider" />}
            <BrandCell item={item} isRecord={false} isShowDivider={false} isInset={false} />
          </Fragment>
        ))}
      </div>
    </>
  );
});

/** "企业信息": the company behind a brand, its registry facts for paid members, and its brands. */
export function CompanyInfoPage({ info }: CompanyInfoPageProps) {
  // `freshTag` is passed uncalled, so React calls it on the first render and the tag then stays
  // the same for this page.
  const [tag] = useState(freshTag);
  const controller = useRegistered(StoreBrandInfoController, () => new StoreBrandInfoController(), { tag });
  // A missing record or an unset flag counts as not paid.
  const vip = info?.boolVip === true;

  // The two loads run side by side and neither waits for the other. Without a record, the registry
  // request is skipped and the brands are asked for with an empty name. A new record starts the
  // loads again.
  useEffect(() => {
    if (vip) void controller.getData(info?.loginName ?? '');
    void controller.getCompanyBrandList((info?.chName ?? '').trim());
  }, [controller, info, vip]);

  return (
    <div className="page company-page" data-page="CompanyInfoPage">
      <SidePageBar title="企业信息" />
      <div className="company-list">
        <div className="company-header">
          <div className="company-logo">
            {ImgAssets.cachedNetworImg(info?.logo ?? '', { borderRadius: r(3) })}
          </div>
          <div className="company-head-texts">
            <div className="company-name">{info?.chName ?? '暂无'}</div>
            {info?.subIndustryEx ? <span className="company-tag">{info.subIndustryEx}</span> : null}
          </div>
        </div>
        <h2 className="company-heading">企业简介</h2>
        <p className="company-introduce">{info?.introduce || '暂无'}</p>
        {vip && <Registry controller={controller} />}
        <div className="company-line" />
        <CompanyBrands controller={controller} />
      </div>
    </div>
  );
}
