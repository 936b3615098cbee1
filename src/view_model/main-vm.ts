/*
 * Keeps the selected tab as observable state and moves the pager along with it inside one action,
 * so observers react after both have changed.
 */
import { action, makeObservable, observable } from 'mobx';
import { PageController } from './page-controller.ts';

/** The selected tab of the main page, switchable from anywhere. */
export class MainVM {
  readonly pageController = new PageController(0);
  private _index = 0;

  constructor() {
    makeObservable<MainVM, '_index'>(this, { _index: observable, setIndex: action });
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this.setIndex(value);
  }

  setIndex(value: number): void {
    // Without this return, selecting the current tab would jump the pager again.
    if (value === this._index) return;
    this._index = value;
    this.pageController.jumpToPage(value);
  }
}
