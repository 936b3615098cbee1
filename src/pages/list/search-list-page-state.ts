import { action, makeObservable, observable } from 'mobx';
import type { StoreListController } from '../../controller/store-list-controller.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { Curves } from '../../widgets/layout/animate-scroll.ts';
import { TextEditingController } from '../../widgets/text-field/text-editing-controller.ts';
import { BrandListState } from './brand-list-state.ts';

export interface SearchListPageProps {
  keyword?: string;
}

/** The keyword results: the same filters as the brand list, a keyword instead of an industry. */
export class _SearchListPageState extends BrandListState {
  keyword: string;
  readonly textController: TextEditingController;

  constructor({ keyword = '' }: SearchListPageProps, controller: StoreListController) {
    super(controller, Curves.easeOutCubic);
    this.keyword = keyword;
    this.textController = new TextEditingController(keyword);
    makeObservable(this, { keyword: observable, submit: action });
  }

  protected pageQuery() {
    return { smallIndustry: '', keyword: this.keyword };
  }

  /** Nothing below the filter bar until the first answer; then page 1 with the overlay. */
  start(): void {
    this.controller.resetSearchList();
    void this.loadData({ isShowLoading: true });
  }

  /**
   * The field's search action. An empty text is refused; any other, blanks included, is searched
   * as it stands with the filters kept. Answers whether it was searched (the view then closes the
   * keyboard).
   */
  submit(text: string): boolean {
    if (text === '') {
      ZVToast.showToast('搜索不能为空');
      return false;
    }
    this.keyword = text;
    void this.onRefresh({ isShowLoading: true });
    return true;
  }
}
