import { action, makeObservable, observable } from 'mobx';
import type { CompareBrandController } from '../../controller/compare-brand-controller.ts';
import type { StoreInfoController } from '../../controller/store-info-controller.ts';
import type { BrandEntity } from '../../entity/brand-side-entity.ts';
import { ConsultType } from '../../entity/consult-type.ts';
import { StoreInfo } from '../../entity/store-info.ts';
import { openPage } from '../../router/page-routes.ts';
import { LoginUtils } from '../../utils/login-utils.ts';
import { singleFlight } from '../../utils/single-flight.ts';
import type { LoginVM } from '../../view_model/login-vm.ts';
import type { MineVM } from '../../view_model/mine-vm.ts';
import { showSubmitContactInfoDialog } from '../../widgets/store-info/contact-info-dialog.tsx';
import { consultAppCode, maskPhone } from './consult-values.ts';
import { fetchProfile } from './fetch-profile.ts';

/** The brand record a comparison consultation is sent about: what the consulted records keep. */
export function consultedRecord(brand: BrandEntity): StoreInfo {
  return new StoreInfo({
    loginName: brand.loginName,
    brandName: brand.brandName,
    shopNum: brand.shopNum,
    industryEx: brand.industryEx,
    vipYear: brand.vipYear,
    brandTag: brand.brandTag,
    joinCapitalEx: brand.joinCapitalEx,
    joinGifts: brand.joinGifts,
    allClicks: brand.allClicks ?? '0',
    perLogo: brand.perLogo,
    subIndustryEx: brand.subIndustryEx,
  });
}

/** `selection` without the first name equal to `loginName`. */
export function withoutBrand(selection: string, loginName: string | undefined): string {
  const names = selection.split(',');
  const at = names.indexOf(loginName ?? '');
  if (at >= 0) names.splice(at, 1);
  return names.join(',');
}

/**
 * What the comparison page holds beside its controllers: the compared brands' names joined by ","
 * (the picker starts from it), adding through the picker, removing a column, and the consultation,
 * which goes through the page's own brand controller and the contact dialog, after a login when needed.
 */
export class _CompareBrandPageState {
  selection = '';
  /** False once the page has gone: a login or picker that ends later does nothing. */
  shown = true;

  constructor(
    readonly loginName: string | undefined,
    readonly smallIndustry: string | undefined,
    readonly compare: CompareBrandController,
    readonly store: StoreInfoController,
    readonly login: LoginVM,
    readonly mine: MineVM,
  ) {
    makeObservable(this, { selection: observable, setSelection: action });
  }

  open(): () => void {
    this.shown = true;
    void this.compare.getData(this.loginName ?? '');
    void this.store.getMessageList();
    this.setSelection(this.loginName ?? '');
    return () => {
      this.shown = false;
    };
  }

  setSelection(selection: string): void {
    this.selection = selection;
  }

  /** "添加品牌": the picker, then the brands it chose; the selection follows only a good load. */
  addView = singleFlight(async () => {
    const chosen = await openPage('SelectCompareBrandPage', {
      smallIndustry: this.smallIndustry,
      loginName: this.loginName,
      selection: this.selection,
    });
    if (chosen === undefined || !this.shown) return;
    if (await this.compare.getData(chosen)) this.setSelection(chosen);
  });

  deleteSelectBrand(index: number): void {
    this.setSelection(withoutBrand(this.selection, this.compare.brands[index]?.loginName));
  }

  /** A card's clear mark: the column goes, no request is sent. */
  deleteColumn(index: number): void {
    this.deleteSelectBrand(index);
    this.compare.delete(index);
  }

  /** A card's "免费咨询": after a login when needed, the profile, then the contact dialog. */
  doConsult = singleFlight(async (index: number) => {
    const brand = this.compare.brands[index];
    if (!brand) return;
    await new Promise<void>((done) => {
      LoginUtils.isLogin(undefined, () => {
        if (!this.shown) {
          done();
          return;
        }
        void this.consult(brand).finally(done);
      });
      // A login still open ends this run: its continuation carries on by itself.
      if (!this.login.isLogin) done();
    });
  });

  private async consult(brand: BrandEntity): Promise<void> {
    const profile = await fetchProfile(this.mine, true);
    if (!profile || !this.shown) return;
    const appCode = await consultAppCode();
    const content = `我想了解${brand.brandName ?? ''}相关的加盟信息`;
    const user = profile.result?.userInfo;
    const mobile = user?.mobilePhone;
    this.store.setStoreInfo(consultedRecord(brand));
    const send = singleFlight(async (name: string) => {
      await this.store.submitAdvisoryInfo(appCode, ConsultType.COMPARE, content, mobile, name, () =>
        closeDialog(),
      );
    });
    const closeDialog = showSubmitContactInfoDialog(
      brand.allClicks ?? '1024',
      this.store.messageList,
      mobile === undefined ? undefined : maskPhone(mobile),
      user?.nickName,
      (name) => void send(name),
    );
  }
}
