import { action, makeObservable, observableRef } from 'mobx';
import { BrandEntity } from '../entity/brand-side-entity.ts';
import type { JsonObject } from '../entity/json-value.ts';
import { RecordReader } from '../entity/read.ts';
import { Api } from '../http/api.ts';
import { HttpMethod } from '../http/http-method.ts';
import { toastFailure } from '../http/outcome-message.ts';
import { callService } from '../http/service-call.ts';
import { Items } from '../model/user-record.ts';
import { ZVToast } from '../utils/zv-toast.ts';

/** At most this many ticks, counted by entry: a brand standing twice counts twice. */
export const MAX_TICKS = 5;

/** A viewed-brand row as a candidate. */
export function candidateOfRecord(row: Items): BrandEntity {
  return new BrandEntity({
    loginName: row.brandUrl,
    brandName: row.title,
    industryEx: row.industry,
    subIndustryEx: row.subIndustry,
    joinCapitalEx: row.invMoney,
    allClicks: row.purposeNum === undefined ? undefined : String(row.purposeNum),
    shopNum: row.shopNum,
    logo: row.brandLog,
    perLogo: row.brandLog,
    isChecked: false,
  });
}

/** The candidates in the service's order: viewed brands, then its two lists; none dropped or merged. */
export function readCandidates(answer: JsonObject): BrandEntity[] {
  const result = new RecordReader('answer', answer).object('result', (json) => json);
  if (result === undefined) return [];
  const reader = new RecordReader('CompareCandidates', result);
  return [
    ...(reader.list('brandHistoryList', (json) => candidateOfRecord(Items.fromJson(json))) ?? []),
    ...(reader.list('brandList', (json) => BrandEntity.fromJson(json)) ?? []),
    ...(reader.list('smallbrandList', (json) => BrandEntity.fromJson(json)) ?? []),
  ];
}

const withTick = (brand: BrandEntity, isChecked: boolean) =>
  Object.assign(new BrandEntity(), brand, { isChecked });

/**
 * The comparison picker's candidates and their ticks. Each tick change replaces its entry by a copy,
 * in a plain working list that is then assigned whole, so readers redraw once per change.
 */
export class SelectCompareBrandListController {
  list: readonly BrandEntity[] = [];
  private plain: BrandEntity[] = [];

  constructor() {
    makeObservable<SelectCompareBrandListController, 'publish'>(this, {
      list: observableRef,
      publish: action,
    });
  }

  /** Loads the candidates for the compared brand and ticks those `selection` (joined by ",") names. */
  async getData(
    loginName: string | undefined,
    selection: string,
    smallIndustry: string | undefined,
  ): Promise<void> {
    const outcome = await callService(Api.getCompareListApi, {
      method: HttpMethod.GET,
      params: { smallIndustry, loginName },
      read: readCandidates,
      token: 'token',
      loading: true,
    });
    if (outcome.kind !== 'ok') {
      toastFailure(outcome);
      return;
    }
    const chosen = new Set(selection.split(',').filter((name) => name !== ''));
    this.plain = outcome.record.map((brand) =>
      withTick(brand, brand.loginName !== undefined && chosen.has(brand.loginName)),
    );
    this.publish();
  }

  /** Flips one tick; a sixth tick is refused, an untick always allowed. */
  setSelect(index: number): void {
    const entry = this.plain[index];
    if (!entry) return;
    const ticked = this.plain.filter((brand) => brand.isChecked).length;
    if (ticked >= MAX_TICKS && !entry.isChecked) {
      ZVToast.showToast('最多只能选择5个品牌');
      return;
    }
    this.plain[index] = withTick(entry, !entry.isChecked);
    this.publish();
  }

  /** The ticked brands joined by ",", each once at its first place; "" after a toast when none is. */
  getSelectBrandLoginNames(): string {
    const names = this.plain
      .filter((brand) => brand.isChecked)
      .map((brand) => brand.loginName)
      .filter((name): name is string => name !== undefined && name !== '');
    if (names.length === 0) {
      ZVToast.showToast('请选择一个品牌');
      return '';
    }
    return [...new Set(names)].join(',');
  }

  private publish(): void {
    this.list = [...this.plain];
  }
}
