/*
 * Loads the parts of a brand page and sends what its visitor does: favourites, consulted records
 * and consultations. Each request goes through `callService`, whose outcome is checked for "ok"
 * before state changes or a success is reported. The brand comes first, because the financing, the
 * news and a consultation take the login name from the stored `storeInfo`. Loads beside the brand
 * fail without a toast, while the brand load and the visitor's own actions report their failure
 * unless the toast is switched off.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { StoreFinancingEntity, StoreNewsEntity } from '../entity/brand-side-entity.ts';
import type { ConsultType } from '../entity/consult-type.ts';
import { encodeJson, type JsonObject, type JsonValue } from '../entity/json-value.ts';
import { StoreInfo } from '../entity/store-info.ts';
import { textForm } from '../entity/text-form.ts';
import { Api } from '../http/api.ts';
import { UNKNOWN_ERROR } from '../http/create-error-entity.ts';
import { HttpMethod } from '../http/http-method.ts';
import { toastFailure } from '../http/outcome-message.ts';
import { callService, resultList, resultObject, wholeAnswer } from '../http/service-call.ts';
import { type RecommendItems, RecommendMode } from '../model/recommend.ts';
import { isIOS } from '../platform/runtime.ts';
import { ZVToast } from '../utils/zv-toast.ts';

/** An add to the favourites and its cancel change one record. */
const favourite = (loginName: string | undefined) => `favourite ${loginName ?? ''}`;

/** The brand fields a favourite or a consulted record carries, in the order the service reads them. */

function recordParams(info: StoreInfo | undefined) {
  // The fields put through `textForm` are sent as the text "null" when absent; the others stay
  // undefined and travel as a bare key. Moving a field from one group to the other changes what
  // the service receives for an empty brand.
  return {
    brandUrl: info?.loginName,
    title: info?.brandName,
    shopNum: info?.shopNum,
    industry: info?.industryEx,
    brandYear: info?.vipYear,
    brandTag: textForm(info?.brandTag),
    invMoney: textForm(info?.joinCapitalEx),
    joinGifts: textForm(info?.joinGifts),
    purposeNum: textForm(info?.allClicks),
    brandLog: textForm(info?.perLogo),
    subIndustry: info?.subIndustryEx,
  };
}

/** A message of the ticker as text, whatever the service sent as it. */
const messageText = (value: JsonValue) => (typeof value === 'string' ? value : encodeJson(value));

export interface RecordOptions {
  /**
   * Chooses the endpoint and also the feedback: with true neither success nor failure shows a
   * toast.
   */
  isAddAdvisory?: boolean;
  isShowLoading?: boolean;
  /**
   * Runs after an accepted answer and before the success toast; a failure does not call it.
   */
  success?: () => void;
}

/**
 * Everything one brand page shows and every request it sends, the consultation among them.
 * Lists are replaced whole on each good answer, so their readers redraw once per answer.
 */
export class StoreInfoController {
  /**
   * Starts as an empty record, not undefined. Its missing `loginName` is what tells
   * `submitAdvisoryInfo` that no brand has arrived.
   */
  storeInfo: StoreInfo = new StoreInfo();
  messageList: readonly string[] = [];
  recommendList: readonly RecommendItems[] = [];
  storeFinancingList: readonly StoreFinancingEntity[] = [];
  storeNewsList: readonly StoreNewsEntity[] = [];

  constructor() {
    // The fields are observed by reference: assigning a new value notifies readers, but changing a
    // list or the brand in place does not.
    makeObservable(this, {
      storeInfo: observableRef,
      messageList: observableRef,
      recommendList: observableRef,
      storeFinancingList: observableRef,
      storeNewsList: observableRef,
      setStoreInfo: action,
    });
  }

  setStoreInfo(info: StoreInfo): void {
    this.storeInfo = info;
  }

  /** Loads the brand; after it the financing, the completion, the recommendations and the news. */
  async getDetail(loginName: string, completion?: (info: StoreInfo) => void): Promise<StoreInfo | undefined> {
    const outcome = await callService(Api.getStoreInfoApi, {
      params: { loginName },
      read: resultObject(StoreInfo),
      loading: true,
    });
    // An accepted answer without a record is treated as a failure too. It has no failure outcome
    // to hand to `toastFailure`, so the general message is shown for it.
    if (outcome.kind !== 'ok' || outcome.record === undefined) {
      if (outcome.kind === 'ok') ZVToast.showToast(UNKNOWN_ERROR);
      else toastFailure(outcome);
      return undefined;
    }
    const info = outcome.record;
    // Must come before the financing and the news, which read the login name from `storeInfo`.
    // Called earlier, they would ask for the previous brand or for none.
    this.setStoreInfo(info);
    void this.getFinancingInfo();
    // Runs synchronously once the financing has been started and before the other two loads. An
    // exception thrown here would reject `getDetail` and keep them from starting.
    completion?.(info);
    // Passes on the caller's key, not the login name in the record; the two may differ.
    void this.getRecommendList(info.smallIndustry, loginName);
    void this.getNews();
    return info;
  }

  async getFinancingInfo(): Promise<void> {
    const outcome = await callService(Api.getStoreFinancingApi, {
      method: HttpMethod.GET,
      params: { loginName: this.storeInfo.loginName },
      read: resultList(StoreFinancingEntity),
    });
    // An accepted answer without a record leaves the previous list in place, whereas the news and
    // the recommendations are emptied in that case.
    if (outcome.kind === 'ok' && outcome.record !== undefined) {
      this.replace('storeFinancingList', outcome.record);
    }
  }

  async getRecommendList(smallIndustry: string | undefined, loginName: string): Promise<void> {
    const outcome = await callService(Api.getStoreInfoRecommendApi, {
      params: { loginName, smallIndustry },
      read: wholeAnswer(RecommendMode),
    });
    // The whole answer is read here because the items sit one level down, under `result.items`. If
    // either level is missing, the list becomes empty.
    if (outcome.kind === 'ok') this.replace('recommendList', outcome.record.result?.items ?? []);
  }

  async getMessageList(): Promise<void> {
    const outcome = await callService(Api.getStoreInfoMsgRollingListApi, {
      method: HttpMethod.GET,
      read: (answer: JsonObject) => answer.result,
    });
    if (outcome.kind !== 'ok') return;
    const result = outcome.record;
    // A result that is not an array empties the ticker; a failed request has already returned and
    // leaves the old messages.
    this.replace('messageList', Array.isArray(result) ? result.map(messageText) : []);
  }

  async getNews(): Promise<void> {
    const outcome = await callService(Api.getStoreNewsApi, {
      method: HttpMethod.GET,
      params: { loginName: this.storeInfo.loginName },
      read: resultList(StoreNewsEntity),
    });
    if (outcome.kind === 'ok') this.replace('storeNewsList', outcome.record ?? []);
  }

  /** The brand's number, or undefined when the service gave none. */
  async getContactMobile(loginName: string, callback?: (phone: string | undefined) => void): Promise<void> {
    const outcome = await callService(Api.getStoreContactMobileApi, {
      params: { loginName },
      // A number sent as a JSON number is not converted: anything but a string is handed on as
      // undefined.
      read: (answer: JsonObject) => (typeof answer.result === 'string' ? answer.result : undefined),
      loading: true,
    });
    // The callback runs for an accepted answer even without a number, so it must handle undefined.
    // After a failure it is not called at all.
    if (outcome.kind === 'ok') callback?.(outcome.record);
  }

  /** Adds the brand to the favourites, or (`isAddAdvisory`) to the consulted records. */
  async addCollectOrAdvisoryRecord(
    info: StoreInfo | undefined,
    { isAddAdvisory = false, isShowLoading = true, success }: RecordOptions = {},
  ): Promise<boolean> {
    const outcome = await callService(isAddAdvisory ? Api.addAdvisoryRecordApi : Api.addStoreInfoCollectApi, {
      params: recordParams(info),
      // Nothing in the answer is needed beyond its acceptance, so the record is undefined even on
      // success.
      read: () => undefined,
      token: true,
      loading: isShowLoading ? '添加收藏' : false,
      storing: isAddAdvisory ? true : { record: favourite(info?.loginName) },
    });
    if (outcome.kind === 'ok') {
      success?.();
      if (!isAddAdvisory) ZVToast.showToast('添加收藏成功');
      return true;
    }
    // A consulted record is added in the background after a lead, so its failure is not shown; the
    // caller still gets false.
    if (!isAddAdvisory) {
      toastFailure(outcome);
    }
    return false;
  }

  async cancelCollect(loginName: string, callback?: () => void): Promise<boolean> {
    const outcome = await callService(Api.cancelStoreInfoCollectApi, {
      params: { brandUrl: loginName },
      read: () => undefined,
      token: true,
      loading: '取消收藏',
      storing: { record: favourite(loginName) },
    });
    // As with an add, the callback comes before the toast, so the page has changed by the time the
    // message appears.
    if (outcome.kind === 'ok') {
      callback?.();
      ZVToast.showToast('取消收藏成功');
      return true;
    }
    toastFailure(outcome);
    return false;
  }

  /**
   * Sends a consultation (a franchise lead) about the loaded brand. Nothing is sent before the
   * brand has arrived, so no lead can go out without its brand; an accepted one also enters the
   * consulted records, unless the caller has already put it there (`addRecord` false).
   */
  async submitAdvisoryInfo(
    appCode: string,
    type: ConsultType,
    content: string,
    mobile: string | undefined,
    trueName: string | undefined,
    completion?: () => void,
    { isShowToast = true, addRecord = true }: { isShowToast?: boolean; addRecord?: boolean } = {},
  ): Promise<boolean> {
    // Held across the request, so the consulted record names the brand the lead was sent for even
    // if another brand is loaded meanwhile.
    const info = this.storeInfo;
    if (info.loginName === undefined) {
      if (isShowToast) ZVToast.showToast('提交失败');
      return false;
    }
    const outcome = await callService(Api.submitAdvisoryApi, {
      params: {
        loginName: info.loginName,
        content,
        mobile,
        trueName: trueName ?? '',
        appCode: isIOS() ? 'ios' : appCode,
        msgFlag: type.msgFlag,
      },
      read: () => undefined,
      token: true,
      loading: isShowToast ? '提交中…' : false,
      storing: true,
    });
    if (outcome.kind !== 'ok') {
      if (isShowToast) {
        toastFailure(outcome);
      }
      return false;
    }
    // Not awaited: the lead is already accepted, and neither a slow nor a failed record add may
    // delay or undo its success.
    if (addRecord) void this.addCollectOrAdvisoryRecord(info, { isAddAdvisory: true, isShowLoading: false });
    if (isShowToast) ZVToast.showToast('提交成功');
    completion?.();
    return true;
  }

  /**
   * `K` ties the value to the chosen field, so a news list cannot be stored as the financing list.
   */
  private replace<K extends 'messageList' | 'recommendList' | 'storeFinancingList' | 'storeNewsList'>(
    key: K,
    value: StoreInfoController[K],
  ): void {
    // The loads call this after an `await`, where an action around the caller would already have
    // ended, so the assignment needs its own.
    action(() => {
      // The cast fixes the type of `this`; indexed through the polymorphic `this` type, the field
      // would not accept a value typed by `StoreInfoController[K]`.
      (this as StoreInfoController)[key] = value;
    })();
  }
}
