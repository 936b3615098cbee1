import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isJsonObject, type JsonObject } from '../entity/json-value.ts';
import { Api } from '../http/api.ts';
import { HttpManager } from '../http/http-manager.ts';
import { HttpMethod } from '../http/http-method.ts';
import { AreaModel } from '../model/location/area-model.ts';
import { CityModel } from '../model/location/city-model.ts';
import { Registry } from '../router/registry.ts';
import { LoginVM } from '../view_model/login-vm.ts';

/** The records under "result", or undefined when it is not a list or an element does not read. */
function readList<T>(answer: JsonObject, read: (json: JsonObject) => T): T[] | undefined {
  const result = answer.result;
  if (!Array.isArray(result)) return undefined;
  try {
    return result.map((item) => {
      if (!isJsonObject(item)) throw new TypeError('not an object');
      return read(item);
    });
  } catch {
    return undefined;
  }
}

const ignoreError = () => {};

/**
 * The city selection of the run: the picker's area list, the city search, and the display city,
 * which it copies with its area id into the session.
 */
export class LocationController {
  /** The "热门" header item first, then the areas sorted by their index tag. */
  areas: AreaModel[] = [];
  /** The results of the last city search that succeeded. */
  cities: CityModel[] = [];
  city = '上海市';
  /** The last city search that succeeded found nothing. */
  searchEmpty = false;
  private newestSearch = 0;

  constructor() {
    makeObservable(this, {
      areas: observableRef,
      cities: observableRef,
      city: observable,
      searchEmpty: observable,
      changeDisplayCity: action,
    });
  }

  /** Sends the area list request; the list is published when it arrives. */
  async areaList(): Promise<void> {
    void HttpManager.shared
      .request(HttpMethod.POST, Api.getAreaListApi, {
        params: { code: null },
        isShowLoading: true,
        success: (answer) => {
          const list = readList(answer, (json) => AreaModel.fromJson(json));
          if (list) void this._handleList(list);
        },
        error: ignoreError,
      })
      .catch(ignoreError);
  }

  /** Tags, sorts and flags the areas for the index list, with the hot-city header item in front. */
  async _handleList(list: AreaModel[]): Promise<void> {
    // The pinyin tables load with the city screens, not at start.
    const { indexAreas } = await import('../utils/area-index.ts');
    const indexed = indexAreas(list);
    runInAction(() => {
      this.areas = indexed;
    });
  }

  /** Searches cities by name; the results of the newest search replace the last ones. */
  async citySearch(name: string): Promise<void> {
    const search = ++this.newestSearch;
    void HttpManager.shared
      .request(HttpMethod.POST, Api.getAreaSearchApi, {
        params: { name },
        isShowLoading: true,
        success: (answer) => {
          // An older search answering late would show results for a name no longer asked for.
          if (search !== this.newestSearch) return;
          const list = readList(answer, (json) => CityModel.fromJson(json));
          if (!list) return;
          runInAction(() => {
            this.cities = list;
            this.searchEmpty = list.length === 0;
          });
        },
        error: ignoreError,
      })
      .catch(ignoreError);
  }

  /** Sets the display city ("市" added to a name without one) and copies it into the session. */
  changeDisplayCity(name: string | null | undefined, areaId: string | null | undefined): void {
    const city = name && !name.includes('市') ? `${name}市` : (name ?? '');
    this.city = city;
    const session = LoginVM.instance;
    session.city = city;
    session.areaId = areaId ?? '';
    console.log(`本地changeDisplayCity==---${city}----------------${areaId ?? ''}`);
  }
}

/** The run's one controller: the session's, registered for good (a later put gives it back). */
export function sharedLocationController(): LocationController {
  return Registry.put(LocationController, () => LoginVM.instance.locationController, { permanent: true });
}
