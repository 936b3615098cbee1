import { action, makeObservable, observable } from 'mobx';
import type { StoreListController } from '../../controller/store-list-controller.ts';
import type { SortCity, SortMoney } from '../../entity/sort-entity.ts';
import { Curves } from '../../widgets/layout/animate-scroll.ts';
import { BrandListState } from './brand-list-state.ts';
import { labelChoice } from './filter-values.ts';

/** What opens the brand list of an industry: the industry, and a filter chosen before. */
export interface StoreListPageProps {
  industryId: string;
  sortMoney?: SortMoney;
  labelId?: string;
  sortCity?: SortCity;
}

/** Past this offset the back-to-top button shows. */
export const SHOW_TOP_OFFSET = 1500;
/** How long after the catalogue arrives the strip moves to the current industry. */
export const STRIP_PLACE_DELAY_MS = 200;

/** What the industry strip can be told: scroll entry `index` into place. */
export interface IndustryStrip {
  scrollToIndex(index: number, alignment: 0 | 0.5): void;
}

export class _StoreListPageState extends BrandListState {
  industryId: string;
  tabIndex = 0;
  strip: IndustryStrip | undefined;
  private placeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: StoreListPageProps, controller: StoreListController) {
    super(controller, Curves.ease);
    this.industryId = props.industryId;
    const { sortMoney, labelId, sortCity } = props;
    this.chosen = {
      money: sortMoney ? [sortMoney] : [],
      labels: labelId ? [labelChoice(labelId)] : [],
      cities: sortCity ? [sortCity] : [],
    };
    makeObservable(this, {
      industryId: observable,
      tabIndex: observable,
      setIndustry: action,
      _scrollTabToIndex: action,
    });
  }

  protected pageQuery() {
    return { smallIndustry: this.industryId, keyword: '' };
  }

  /** The page's start: no rows, the catalogue for the strip, page 1 of the brands. */
  start(): void {
    this.controller.resetStoreList();
    void this.controller.getData(() => {
      this.placeTimer = setTimeout(() => this._scrollTabToIndex(), STRIP_PLACE_DELAY_MS);
    });
    void this.loadData();
  }

  close(): void {
    clearTimeout(this.placeTimer);
  }

  setIndustry(industryId: string, tabIndex = this.tabIndex): void {
    this.industryId = industryId;
    this.tabIndex = tabIndex;
  }

  /** Highlights the current industry (the first entry when the strip lacks it) and scrolls to it. */
  _scrollTabToIndex(): void {
    const found = this.controller.industryList.findIndex(
      (industry) => String(industry.industryId) === this.industryId,
    );
    this.tabIndex = Math.max(0, found);
    this.strip?.scrollToIndex(this.tabIndex, this.tabIndex > 5 ? 0.5 : 0);
  }

  /** A strip entry: its industry, after the rows scrolled back to the top. */
  async tapStrip(index: number): Promise<void> {
    const industry = this.controller.industryList[index];
    if (!industry) return;
    this.setIndustry(String(industry.industryId), index);
    await this.scroller?.scrollTo(0, 300, Curves.linear);
    await this.onRefresh({ isShowLoading: true });
  }

  /** The picker's answer: its industry at once; no answer changes nothing. */
  async pickIndustry(answer: { industryId?: string } | undefined): Promise<void> {
    if (answer?.industryId === undefined) return;
    this.setIndustry(answer.industryId);
    this._scrollTabToIndex();
    await this.onRefresh({ isShowLoading: true });
  }

  /** The back-to-top rule: shown past the offset, hidden before it, unchanged at it. */
  onScroll(offset: number): void {
    const { controller } = this;
    if (offset < SHOW_TOP_OFFSET && controller.isShowTop) controller.setShowTop(false);
    else if (offset > SHOW_TOP_OFFSET && !controller.isShowTop) controller.setShowTop(true);
  }

  async goTop(): Promise<void> {
    await this.scroller?.scrollTo(0, 300, Curves.linear);
    this.controller.setShowTop(false);
  }
}
