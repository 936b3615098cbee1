/*
 * Lists candidate brands for the comparison and hands the ticked ones back to whoever opened the
 * page. An effect asks the controller to load the list with the current selection, and the
 * controller owns the ticks: rows show them and report taps by index. Confirming reads the names
 * from the controller and removes the page's route with them as its result.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { SelectCompareBrandListController } from '../../controller/select-compare-brand-list-controller.ts';
import type { BrandEntity } from '../../entity/brand-side-entity.ts';
import { isIOS } from '../../platform/runtime.ts';
import { hasNotch } from '../../platform/safe-area.ts';
import { freshTag } from '../../router/fresh-tag.ts';
import { useRoute } from '../../router/route-context.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { r } from '../../scale/screen-util.ts';
import { SidePageBar } from './side-page-bar.tsx';
import './select-compare-brand-page.css';
import { keyed } from '../../utils/occurrence-keys.ts';

export interface SelectCompareBrandPageProps {
  smallIndustry?: string;
  loginName?: string;
  /** The compared brands' names joined by ","; they start ticked. */
  selection: string;
}

const Candidate = memo(function Candidate({ brand, onTap }: { brand: BrandEntity; onTap: () => void }) {
  // A brand whose isChecked is undefined counts as unticked. Both box images are rendered at all
  // times and swap classes, so ticking changes no image source.
  const ticked = brand.isChecked === true;
  return (
    <div
      className="picker-row"
      role="checkbox"
      aria-checked={ticked}
      aria-label={brand.brandName ?? ''}
      tabIndex={0}
      data-testid="picker-row"
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the checkbox role gets no keyboard behaviour from the browser, so Enter and
        // Space are handled here. Preventing the default keeps Space from scrolling the list as
        // well.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      <div className="picker-tick">
        <span className="picker-box">
          <img
            className={ticked ? 'picker-box-on' : 'picker-box-off'}
            src={ImgAssets.checkbox_selected_orange}
            alt=""
            draggable={false}
          />
          <img
            className={ticked ? 'picker-box-off' : 'picker-box-on'}
            src={ImgAssets.checkbox_normal}
            alt=""
            draggable={false}
          />
        </span>
        <span className="picker-tick-text">{ticked ? '已选择' : '可勾选'}</span>
      </div>
      <div className="picker-logo">
        {ImgAssets.cachedNetworImg(brand.perLogo ?? '', { borderRadius: r(6) })}
      </div>
      <div className="picker-texts">
        <div className="picker-name">{brand.brandName ?? ''}</div>
        <div className="picker-shops">{`${brand.shopNum ?? '0'}家门店 | ${brand.subIndustryEx ?? '-'}`}</div>
        <div className="picker-money-line">
          <span className="picker-money">{brand.joinCapitalEx ?? ''}</span>
          <span className="picker-people">{`${brand.allClicks ?? '1000'}人意向加盟`}</span>
        </div>
      </div>
    </div>
  );
});

/** The comparison's picker: tick up to five brands, then "开始对比" returns their names joined by ",". */
export const SelectCompareBrandPage = observer(function SelectCompareBrandPage({
  smallIndustry,
  loginName,
  selection,
}: SelectCompareBrandPageProps) {
  // Made once per mount and used to register the controller, so the controller stays the same
  // while the page redraws.
  const [tag] = useState(freshTag);
  const controller = useRegistered(
    SelectCompareBrandListController,
    () => new SelectCompareBrandListController(),
    { tag },
  );
  // Loads again if the starting brand, selection or industry changes.
  useEffect(() => {
    void controller.getData(loginName, selection, smallIndustry);
  }, [controller, loginName, selection, smallIndustry]);

  const route = useRoute();
  // The page answers once: a second tap while it leaves must not close the page beneath.
  const answered = useRef(false);
  // With nothing ticked or no route the tap has no effect, and answered stays false, so a later
  // tap can still confirm. With a and b ticked the result is both names joined by a comma.
  const confirm = () => {
    if (answered.current) return;
    const names = controller.getSelectBrandLoginNames();
    if (names === '' || !route) return;
    answered.current = true;
    // Removes this page's own route, not simply the topmost one. The names become the value that
    // openSelectCompareBrand's promise gives its caller.
    RoutePath.navigator.removeRoute(route, names);
  };
  // Rows report their position in this list to setSelect, so sorting or filtering it only here
  // would tick the wrong brand. While it is empty the confirm button is not drawn.
  const list = controller.list;
  // Space below the button in design pixels, larger on an iOS device with a notch. The style
  // multiplies it by the --sw factor, or by 1 where that is not set: at a factor of 2, 10 becomes
  // 20px.
  const bottom = isIOS() && hasNotch() ? 24 : 10;

  return (
    <div className="page picker-page" data-page="SelectCompareBrandPage">
      <SidePageBar title="品牌对比" />
      <div className="picker-list">
        {keyed(list, (brand) => brand.loginName ?? '').map(([key, brand], index) => (
          <Candidate key={key} brand={brand} onTap={() => controller.setSelect(index)} />
        ))}
      </div>
      {list.length > 0 && (
        <div className="picker-bottom" style={{ paddingBottom: `calc(${bottom}px * var(--sw, 1))` }}>
          <button type="button" className="picker-start" onClick={confirm}>
            开始对比
          </button>
        </div>
      )}
    </div>
  );
});
