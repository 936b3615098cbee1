import { action, makeObservable, observable } from 'mobx';
import { IndustryData, type IndustryEntity, IndustryTag } from '../entity/industry-entity.ts';
import { IndustryListControl } from './industry-list-control.ts';

/** The tag of the hot group that leads the category tab. */
export const HOT_TAG = { sort: '1024', tagId: '1024', tagName: '热门' } as const;

/** The hot industries under the hot tag, in catalogue order; the group stands also when none is hot. */
export function hotGroup(industries: readonly IndustryEntity[]): IndustryData {
  return new IndustryData(
    new IndustryTag({ ...HOT_TAG }),
    industries.filter((industry) => Number(industry.hot) === 1),
  );
}

/** The category tab's catalogue: the tag groups with the hot group in front. */
export class ClassifyController extends IndustryListControl {
  /** The last load ended without a good answer (the tab may then have nothing to show). */
  loadFailed = false;

  constructor() {
    super();
    makeObservable<ClassifyController, 'putHotGroupFirst' | 'setLoadFailed'>(this, {
      loadFailed: observable,
      putHotGroupFirst: action,
      setLoadFailed: action,
    });
  }

  /** Loads the catalogue; the hot group is added with each good answer, so it stands there once. */
  getClassifyData(): Promise<void> {
    return this._getTabList();
  }

  private async _getTabList(): Promise<void> {
    let answered = false;
    await this.getData((industries) => {
      answered = true;
      this.putHotGroupFirst(industries);
    });
    this.setLoadFailed(!answered);
  }

  private setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  private putHotGroupFirst(industries: readonly IndustryEntity[]): void {
    this.industryDataList = [hotGroup(industries), ...this.industryDataList];
  }
}
