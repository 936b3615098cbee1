import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Api } from '../http/api.ts';
import { NewestAnswer } from '../http/newest-answer.ts';
import { callService, resultList } from '../http/service-call.ts';
import { AreaModel } from '../model/location/area-model.ts';
import { CityModel } from '../model/location/city-model.ts';
import { Registry } from '../router/registry.ts';
import { DEFAULT_CITY, sessionSource } from '../utils/session-source.ts';

const areaIndex = () => import('../utils/area-index.ts');

/**
 * The city selection of the run: the picker's area list, the city search, and the display city,
 * which the session holds and only this controller writes.
 */
export class LocationController {
  /** The "热门" header item first, then the areas sorted by their index tag. */
  areas: AreaModel[] = [];
  /** The results of the last city search that succeeded. */
  cities: CityModel[] = [];
  /** The last city search that succeeded found nothing. */
  searchEmpty = false;
  private readonly newest = new NewestAnswer();

  constructor() {
    makeObservable(this, {
      areas: observableRef,
      cities: observableRef,
      city: computed,
      cityLabel: computed,
      searchEmpty: observable,
      changeDisplayCity: action,
    });
  }

  /** The display city, as the session holds it. */
  get city(): string {
    return sessionSource().city ?? DEFAULT_CITY;
  }

  /** The display city as a label: the default city while it is empty. */
  get cityLabel(): string {
    return this.city === '' ? DEFAULT_CITY : this.city;
  }

  /** The label without its last "市" and what follows it ("上海市" gives "上海"). */
  get shortCityLabel(): string {
    const city = this.cityLabel;
    const at = city.lastIndexOf('市');
    return at < 0 ? city : city.slice(0, at);
  }

  /** Sends the area list request; the list is published when it arrives. */
  async areaList(): Promise<void> {
    // The pinyin tables (large) load with the city screens, not at start: from now on, beside the list.
    void areaIndex().catch(() => undefined);
    void callService(Api.getAreaListApi, {
      params: { code: null },
      loading: true,
      read: resultList(AreaModel),
    }).then((outcome) => {
      if (outcome.kind === 'ok' && outcome.record) void this._handleList(outcome.record);
    });
  }

  /** Tags, sorts and flags the areas for the index list, with the hot-city header item in front. */
  async _handleList(list: AreaModel[]): Promise<void> {
    const { indexAreas } = await areaIndex();
    const indexed = indexAreas(list);
    runInAction(() => {
      this.areas = indexed;
    });
  }

  /** Searches cities by name; an older search answering after a newer one is dropped. */
  async citySearch(name: string): Promise<void> {
    const search = this.newest.run('search', () =>
      callService(Api.getAreaSearchApi, { params: { name }, loading: true, read: resultList(CityModel) }),
    );
    void search.then((outcome) => {
      if (outcome.kind !== 'ok' || !outcome.record) return;
      const list = outcome.record;
      runInAction(() => {
        this.cities = list;
        this.searchEmpty = list.length === 0;
      });
    });
  }

  /** Sets the display city ("市" added to a name without one) and its area id in the session. */
  changeDisplayCity(name: string | null | undefined, areaId: string | null | undefined): void {
    const city = name && !name.includes('市') ? `${name}市` : (name ?? '');
    const session = sessionSource();
    session.city = city;
    session.areaId = areaId ?? '';
    console.log(`本地changeDisplayCity==---${city}----------------${areaId ?? ''}`);
  }
}

/** The run's one controller, kept for good: the first put makes it, every later one gives it back. */
export function sharedLocationController(): LocationController {
  return Registry.put(LocationController, () => new LocationController(), { permanent: true });
}
