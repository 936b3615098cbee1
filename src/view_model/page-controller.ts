import { action, makeObservable, observable } from 'mobx';

/** The pager's controller: one page fills the view; the pager restores its page when rebuilt. */
export class PageController {
  page: number;
  readonly keepPage = true;
  readonly viewportFraction = 1;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, jumpToPage: action });
  }

  /** Moves without animation. */
  jumpToPage(page: number): void {
    this.page = page;
  }
}
