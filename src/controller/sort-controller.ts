import { action, makeObservable, observableRef } from 'mobx';
import { SortCity, SortMoney } from '../entity/sort-entity.ts';
import { Api } from '../http/api.ts';
import { callService, resultList } from '../http/service-call.ts';

/** The option "不限" of the investment ranges, made in code: it sends no range at all. */
export const UNLIMITED_MONEY_ID = -1;

export function unlimitedMoney(): SortMoney {
  return new SortMoney({
    moneyCode: '不限',
    moneyId: UNLIMITED_MONEY_ID,
    moneyName: '不限',
    isSelected: true,
  });
}

/**
 * The options of the investment and "more" panels, with the choices each panel opened with. An
 * option's `isSelected` is the open panel's working state; lists are replaced on every change so
 * the grids redraw.
 */
export class SortController {
  sortMoneyList: readonly SortMoney[] = [];
  sortMoneySelectList: readonly SortMoney[] = [];
  sortCityList: readonly SortCity[] = [];
  sortCitySelectList: readonly SortCity[] = [];

  constructor() {
    makeObservable(this, {
      sortMoneyList: observableRef,
      sortMoneySelectList: observableRef,
      sortCityList: observableRef,
      sortCitySelectList: observableRef,
      setMoneyChoices: action,
      setCityChoices: action,
      setMoneyOptions: action,
      setCityOptions: action,
      tapMoney: action,
      clearMoney: action,
      tapCity: action,
      clearCities: action,
    });
  }

  /** A panel opens: the options already shown are marked by its choices at once, before they reload. */
  setMoneyChoices(chosen: readonly SortMoney[]): void {
    this.sortMoneySelectList = [...chosen];
    if (this.sortMoneyList.length > 0) this.sortMoneyList = this.markMoney(this.sortMoneyList);
  }

  setCityChoices(chosen: readonly SortCity[]): void {
    this.sortCitySelectList = [...chosen];
    this.sortCityList = this.markCities(this.sortCityList);
  }

  /** "不限" first, then the service's ranges, marked by the names chosen before. */
  async getSortMoney(): Promise<void> {
    const outcome = await callService(Api.getSortMoneyListApi, {
      read: resultList(SortMoney),
      loading: true,
    });
    if (outcome.kind === 'ok') this.setMoneyOptions(outcome.record ?? []);
  }

  setMoneyOptions(ranges: readonly SortMoney[]): void {
    this.sortMoneyList = this.markMoney([unlimitedMoney(), ...ranges]);
  }

  /** "不限" alone, unless a range chosen before is not "不限"; then each chosen name's first option. */
  private markMoney(options: readonly SortMoney[]): SortMoney[] {
    options.forEach((option, i) => {
      option.isSelected = i === 0;
    });
    for (const chosen of this.sortMoneySelectList) {
      if (!(chosen.moneyName ?? '').includes('不限') && options[0]) options[0].isSelected = false;
      const option = options.find((each) => each.moneyName === chosen.moneyName);
      if (option) option.isSelected = true;
    }
    return [...options];
  }

  async getHotCityList(): Promise<void> {
    const outcome = await callService(Api.getHotCityListApi, { read: resultList(SortCity), loading: true });
    if (outcome.kind === 'ok') this.setCityOptions(outcome.record ?? []);
  }

  setCityOptions(cities: readonly SortCity[]): void {
    this.sortCityList = this.markCities(cities);
  }

  /** The first hot city of each chosen city's name; a city that is not hot is not shown. */
  private markCities(cities: readonly SortCity[]): SortCity[] {
    for (const city of cities) city.isSelected = false;
    for (const chosen of this.sortCitySelectList) {
      const option = cities.find((each) => each.areaName === chosen.areaName);
      if (option) option.isSelected = true;
    }
    return [...cities];
  }

  /** "不限" and particular ranges exclude each other; a second tap takes a choice back. */
  tapMoney(index: number): void {
    const options = this.sortMoneyList;
    const tapped = options[index];
    if (!tapped) return;
    options.forEach((option, i) => {
      if (index === 0 ? i !== 0 : i === 0) option.isSelected = false;
    });
    tapped.isSelected = !tapped.isSelected;
    this.sortMoneyList = [...options];
  }

  /** "清空条件": "不限" alone. */
  clearMoney(): void {
    this.sortMoneyList.forEach((option, i) => {
      option.isSelected = i === 0;
    });
    this.sortMoneyList = [...this.sortMoneyList];
  }

  chosenMoney(): SortMoney[] {
    return this.sortMoneyList.filter((option) => option.isSelected === true);
  }

  tapCity(index: number): void {
    const city = this.sortCityList[index];
    if (!city) return;
    city.isSelected = !city.isSelected;
    this.sortCityList = [...this.sortCityList];
  }

  clearCities(): void {
    for (const city of this.sortCityList) city.isSelected = false;
    this.sortCityList = [...this.sortCityList];
  }

  chosenCities(): SortCity[] {
    return this.sortCityList.filter((city) => city.isSelected === true);
  }
}
