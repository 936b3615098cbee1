import { action, makeObservable, observableRef } from 'mobx';
import { BrandEntity } from '../entity/brand-side-entity.ts';
import { Api } from '../http/api.ts';
import { HttpMethod } from '../http/http-method.ts';
import { toastFailure } from '../http/outcome-message.ts';
import { callService, resultList } from '../http/service-call.ts';
import { companyRow, joinRow } from './compare-rows.ts';

/**
 * The compared brands, one column each in the service's order, with their two tables. Position i
 * of the three lists is always the same brand. Changes go to plain copies first, then each list is
 * assigned whole, so readers redraw once per change.
 */
export class CompareBrandController {
  brands: readonly BrandEntity[] = [];
  joinRows: readonly string[][] = [];
  companyRows: readonly string[][] = [];
  private plainBrands: BrandEntity[] = [];
  private plainJoinRows: string[][] = [];
  private plainCompanyRows: string[][] = [];

  constructor() {
    makeObservable<CompareBrandController, 'publish'>(this, {
      brands: observableRef,
      joinRows: observableRef,
      companyRows: observableRef,
      publish: action,
    });
  }

  /**
   * Loads the brands of `loginNames` (joined by ",") and replaces every column. True when they came;
   * otherwise the columns stay and the user is told why (a transport failure by the client itself).
   */
  async getData(loginNames: string): Promise<boolean> {
    const outcome = await callService(Api.getCompareListInfoApi, {
      method: HttpMethod.GET,
      params: { loginNames },
      read: resultList(BrandEntity),
      loading: true,
    });
    if (outcome.kind !== 'ok') {
      toastFailure(outcome);
      return false;
    }
    this.plainBrands = [...(outcome.record ?? [])];
    this.plainJoinRows = this.plainBrands.map(joinRow);
    this.plainCompanyRows = this.plainBrands.map(companyRow);
    this.publish();
    return true;
  }

  /** Takes column `index` out; the other columns keep their data. */
  delete(index: number): void {
    if (index < 0 || index >= this.plainBrands.length) return;
    for (const list of [this.plainBrands, this.plainJoinRows, this.plainCompanyRows]) list.splice(index, 1);
    this.publish();
  }

  private publish(): void {
    this.joinRows = [...this.plainJoinRows];
    this.companyRows = [...this.plainCompanyRows];
    this.brands = [...this.plainBrands];
  }
}
