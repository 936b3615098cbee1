import { isAxiosError } from 'axios';
import { isJsonObject, type JsonValue } from '../entity/json-value.ts';
import { BannerMode } from '../model/banner.ts';
import { hotIndustryMode } from '../model/hot-industry-model.ts';
import { AreaModel } from '../model/location/area-model.ts';
import { LoginInfoMode } from '../model/login-model.ts';
import { MoneyMode } from '../model/money.ts';
import { planIndustryMode } from '../model/plan-industry.ts';
import { RecommendMode } from '../model/recommend.ts';
import { UserRecord } from '../model/user-record.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { Api, joinAddress } from './api.ts';
import { BaseEntity } from './base-entity.ts';
import { UNKNOWN_ERROR } from './create-error-entity.ts';
import { HttpManager } from './http-manager.ts';
import { NoAnswerError } from './no-answer.ts';
import type { Params } from './query-string.ts';
import {
  type AnswerReader,
  callService,
  type Outcome,
  resultList,
  wholeAnswer,
  ZERO_ONLY,
} from './service-call.ts';

export interface MineInfo {
  isSucces: boolean;
  obj: LoginInfoMode;
}

interface Call {
  params?: Params;
  token?: boolean;
  loading?: boolean;
  /** A send that stores something: see `ServiceCall.storing`. */
  storing?: boolean;
}

type Failed = Extract<Outcome<unknown>, { kind: 'failed' }>;

const noRecord: AnswerReader<undefined> = () => undefined;
/** The area of a city name: the first city of the search result, read as an area. */
const firstArea: AnswerReader<AreaModel | undefined> = (answer) => resultList(AreaModel)(answer)?.[0];

/**
 * No answer ends the operation in an error (the client has shown a transport failure); an answer
 * that cannot be read goes down the operation's failure path, shown with `toast`.
 */
function onFailure(path: string, outcome: Failed, toast: string): void {
  if (outcome.reason !== 'unreadable') throw new NoAnswerError(path);
  ZVToast.showToast(toast);
}

/** Whether an unjudged answer (the avatar upload's) is readable and has "code" "0". */
function acceptedUpload(answer: JsonValue): boolean | undefined {
  if (!isJsonObject(answer)) return undefined;
  try {
    return BaseEntity.fromJson(answer).code === '0';
  } catch {
    return undefined;
  }
}

/** The server calls of the app-wide view models; one new instance per call. */
export class ZVApiMethod {
  /** A POST whose success is "code" "0" only: the client's second success code is a refusal here. */
  private send<T>(
    path: string,
    read: AnswerReader<T>,
    { params, token, loading = false, storing }: Call = {},
  ) {
    return callService(path, {
      params,
      read,
      loading,
      storing,
      token: token ? true : undefined,
      successCodes: ZERO_ONLY,
    });
  }

  private async record<T>(path: string, read: AnswerReader<T>, call: Call = {}): Promise<T | undefined> {
    const outcome = await this.send(path, read, call);
    if (outcome.kind === 'ok') return outcome.record;
    if (outcome.kind === 'failed') onFailure(path, outcome, UNKNOWN_ERROR);
    return undefined;
  }

  private async yesNo(path: string, call: Call, done: string, failed: string): Promise<boolean> {
    const outcome = await this.send(path, noRecord, call);
    if (outcome.kind === 'failed') {
      onFailure(path, outcome, failed);
      return false;
    }
    const ok = outcome.kind === 'ok';
    ZVToast.showToast(ok ? done : failed);
    return ok;
  }

  /** A refused or unreadable login shows `failed`, or the server's message when that is not given. */
  private async login(path: string, params: Params, failed?: string): Promise<LoginInfoMode | undefined> {
    const outcome = await this.send(path, wholeAnswer(LoginInfoMode), { params, loading: true });
    if (outcome.kind === 'ok') return outcome.record;
    if (outcome.kind === 'failed') onFailure(path, outcome, failed ?? outcome.message);
    if (outcome.kind === 'refused') ZVToast.showToast(failed ?? outcome.message);
    return undefined;
  }

  home_recommend(params: Params): Promise<RecommendMode | undefined> {
    return this.record(Api.home_recommend, wholeAnswer(RecommendMode), { params });
  }

  brand_enter(params: Params): Promise<boolean> {
    return this.yesNo(Api.brand_enter, { params, loading: true, storing: true }, '申请成功', '申请失败');
  }

  search_hot_industry(): Promise<hotIndustryMode | undefined> {
    return this.record(Api.hot_industry, wholeAnswer(hotIndustryMode), { loading: true });
  }

  /** A refusal shows the server's message ("未知错误" without one); the login page adds its own. */
  login_submit(params: Params): Promise<LoginInfoMode | undefined> {
    return this.login(Api.login_submit, params);
  }

  login_onkey(params: Params): Promise<LoginInfoMode | undefined> {
    return this.login(Api.one_key, params, '登录失败');
  }

  /** The area of a city name: the first city of the search result. */
  queryCityID(params: Params): Promise<AreaModel | undefined> {
    return this.record(Api.getCityId, firstArea, { params });
  }

  user_info_update(params: Params): Promise<boolean> {
    return this.yesNo(Api.user_update, { params, loading: true }, '修改成功', '修改失败');
  }

  homeBanner(params: Params): Promise<BannerMode | undefined> {
    return this.record(Api.home_banner, wholeAnswer(BannerMode), { params });
  }

  industryRecommend(params: Params): Promise<RecommendMode | undefined> {
    return this.record(Api.industryRecommendApi, wholeAnswer(RecommendMode), { params });
  }

  /** The avatar upload: a form with the file field "logoFile"; the login travels in the cookies. */
  async user_info_icon(form: FormData): Promise<boolean> {
    ZVLoading.show();
    let answer: JsonValue;
    try {
      answer = await HttpManager.shared.icon_requst(
        joinAddress(HttpManager.shared.baseUrl, Api.user_update),
        form,
      );
    } catch (error) {
      ZVLoading.cancel();
      if (isAxiosError(error)) throw error;
      // An answer that does not decode is a failed upload, not an error of the app.
      answer = null;
    }
    if (acceptedUpload(answer)) {
      ZVToast.showToast('上传成功');
      ZVLoading.cancel();
      return true;
    }
    ZVLoading.cancel();
    ZVToast.showToast('上传失败');
    return false;
  }

  idea_feeedback(params: Params): Promise<boolean> {
    return this.yesNo(
      Api.idea_feedback,
      { params, token: true, loading: true, storing: true },
      '提交成功',
      '提交失败',
    );
  }

  mine_footprint(params: Params): Promise<UserRecord | undefined> {
    return this.record(Api.mine_footprint, wholeAnswer(UserRecord), { params, loading: true });
  }

  industry_info(): Promise<planIndustryMode | undefined> {
    return this.record(Api.industry_info, wholeAnswer(planIndustryMode), { loading: true });
  }

  /** Asks for an SMS code; the answer is not read, so it ends normally whatever happens. */
  async getVirifyCode(params: Params): Promise<void> {
    await this.send(Api.login_get_virifyCode, noRecord, { params });
  }

  async login_out(): Promise<boolean> {
    const outcome = await this.send(Api.login_out, noRecord, { loading: true });
    if (outcome.kind === 'failed') onFailure(Api.login_out, outcome, UNKNOWN_ERROR);
    return outcome.kind === 'ok';
  }

  mine_collect(params: Params): Promise<UserRecord | undefined> {
    return this.record(Api.mine_collect, wholeAnswer(UserRecord), { params, loading: true });
  }

  hoem_money(): Promise<MoneyMode | undefined> {
    return this.record(Api.home_money, wholeAnswer(MoneyMode), { loading: true });
  }

  mine_advisory(params: Params): Promise<UserRecord | undefined> {
    return this.record(Api.mine_advisory, wholeAnswer(UserRecord), { params, loading: true });
  }

  login_off(): Promise<boolean> {
    return this.yesNo(Api.login_off, { token: true, loading: true }, '注销成功', '注销失败');
  }

  /**
   * The current user, read on both outcomes. A refusal whose user cannot be read gives an empty
   * one; an accepted answer that cannot be read is shown as "未知错误" and ends in an error, since
   * it can neither keep the session nor end it.
   */
  async mine_info(isShowLoading: boolean): Promise<MineInfo> {
    const outcome = await this.send(Api.mine_info, wholeAnswer(LoginInfoMode), { loading: isShowLoading });
    if (outcome.kind === 'ok') return { isSucces: true, obj: outcome.record };
    if (outcome.kind === 'refused') {
      let obj: LoginInfoMode;
      try {
        obj = LoginInfoMode.fromJson(outcome.answer);
      } catch {
        obj = new LoginInfoMode();
      }
      return { isSucces: false, obj };
    }
    if (outcome.kind === 'failed') onFailure(Api.mine_info, outcome, UNKNOWN_ERROR);
    throw new NoAnswerError(Api.mine_info);
  }
}
