/*
 * Draws the brand comparison: a row of brand cards, then a franchise table and a company table.
 * The page component creates the pieces that live as long as it does: two controllers, a state
 * object tying them to the login and profile view models, and one scroll link. Taps in the band go
 * to the state object, while the tables read their rows from the same compare controller. Band and
 * Tables are separate observers, so a change to the observable data one of them reads redraws that
 * part without the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CompareBrandController } from '../../controller/compare-brand-controller.ts';
import { StoreInfoController } from '../../controller/store-info-controller.ts';
import { useViewModel } from '../../main/providers.tsx';
import { freshTag } from '../../router/fresh-tag.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { CompareBrandItemWidget } from '../../widgets/compare/compare-brand-item-widget.tsx';
import { CompareCompanyWidget } from '../../widgets/compare/compare-company-widget.tsx';
import { CompareJoinWidget } from '../../widgets/compare/compare-join-widget.tsx';
import { compareColumns } from '../../widgets/compare/compare-table.tsx';
import { LinkedScroll } from '../../widgets/compare/linked-scroll.ts';
import { _CompareBrandPageState } from './compare-brand-page-state.ts';
import { SidePageBar } from './side-page-bar.tsx';
import './compare-brand-page.css';
import { keyed } from '../../utils/occurrence-keys.ts';

export interface CompareBrandPageProps {
  /** The brand the comparison was opened with. */
  loginName?: string;
  smallIndustry?: string;
}

function AddBrandTile({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="compare-add" onClick={onTap}>
      <svg className="compare-add-icon" viewBox="0 0 30 30" aria-hidden="true">
        <path d="M15 5v20M5 15h20" stroke="#fd8800" strokeWidth="2.6" strokeLinecap="round" />
      </svg>
      <span>添加品牌</span>
    </button>
  );
}

// The band lays out like the tables below it, the tile over their labels, so a card stands over
// its column; the three scroll sideways as one.
const Band = observer(function Band({ state, link }: { state: _CompareBrandPageState; link: LinkedScroll }) {
  // The brand count sets the grid columns, and the row holds one cell more than that because the
  // add tile comes first: three brands make four cells. The index handed to delete and consult is
  // the position in this same list, so the cards must keep its order, unfiltered.
  const brands = state.compare.brands;
  return (
    <div className="compare-band" ref={link.join}>
      <div className="compare-band-row" style={{ gridTemplateColumns: compareColumns(brands.length) }}>
        <div className="compare-add-cell">
          <AddBrandTile onTap={() => void state.addView()} />
        </div>
        {keyed(brands, (brand) => brand.loginName ?? '').map(([key, brand], index) => (
          <div className="compare-card-cell" key={key}>
            <CompareBrandItemWidget
              brand={brand}
              onDelete={() => state.deleteColumn(index)}
              onConsult={() => void state.doConsult(index)}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

const Tables = observer(function Tables({
  controller,
  link,
}: {
  controller: CompareBrandController;
  link: LinkedScroll;
}) {
  // Spreading the row lists reads their elements during this observer's render, so changes to an
  // observable list redraw the tables even when the list object stays the same.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus, so a keyboard scrolls it
    <div className="compare-scroll" role="region" aria-label="品牌对比" tabIndex={0}>
      <CompareJoinWidget rows={[...controller.joinRows]} scroller={link.join} />
      <h2 className="compare-section">公司信息</h2>
      <CompareCompanyWidget rows={[...controller.companyRows]} scroller={link.join} />
      <p className="compare-note">* 以上信息仅供参考，请以实际为准</p>
    </div>
  );
});

/** "品牌对比": up to five brands side by side, their franchise and company facts, and a consultation each. */
export function CompareBrandPage({ loginName, smallIndustry }: CompareBrandPageProps) {
  const login = useViewModel(LoginVM);
  const mine = useViewModel(MineVM);
  // Passing the function itself lets React call it once at mount. The tag then stays the same
  // across renders, and both controllers below are registered under it.
  const [tag] = useState(freshTag);
  // Its own brand controller, never the brand page's (which is registered under the brand's key).
  const compare = useRegistered(CompareBrandController, () => new CompareBrandController(), { tag });
  const store = useRegistered(StoreInfoController, () => new StoreInfoController(), { tag });
  // Built once from the first render's props and controllers. A later change of loginName or
  // smallIndustry on a mounted page does not reach it, so another starting brand needs a new page.
  const [state] = useState(
    () => new _CompareBrandPageState(loginName, smallIndustry, compare, store, login, mine),
  );
  const [link] = useState(() => new LinkedScroll());
  // The state object never changes, so this does not run again on later renders. Whatever open
  // returns is handed to React as the effect's cleanup.
  useEffect(() => state.open(), [state]);

  return (
    <div className="page compare-page" data-page="CompareBrandPage">
      <SidePageBar title="品牌对比" />
      <Band state={state} link={link} />
      <h2 className="compare-section">加盟信息</h2>
      <Tables controller={compare} link={link} />
    </div>
  );
}
