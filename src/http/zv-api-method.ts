import { isAxiosError } from 'axios';
import { isLosslessNumber } from 'lossless-json';
import { isJsonObject, type JsonObject, type JsonValue } from '../entity/json-value.ts';
import { RecordReader } from '../entity/read.ts';
import { BannerMode } from '../model/banner.ts';
import { hotIndustryMode } from '../model/hot-industry-model.ts';
import { AreaModel } from '../model/location/area-model.ts';
import { LoginInfoMode } from '../model/login-model.ts';
import { MoneyMode } from '../model/money.ts';
import { planIndustryMode } from '../model/plan-industry.ts';
import { RecommendMode } from '../model/recommend.ts';
import { UserRecord } from '../model/user-recode.ts';
import { sessionSource } from '../utils/session-source.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { Api, joinAddress } from './api.ts';
import { AnswerTypeError, HttpManager } from './http-manager.ts';
import { HttpMethod } from './http-method.ts';
import type { Params } from './query-string.ts';

/** The area of a city name: the first city of the search result, each read as an area. */
function firstArea(answer: JsonObject): AreaModel | undefined {
  return new RecordReader('AreaSearch', answer).list('result', (json) => AreaModel.fromJson(json))?.[0];
}

/** "code" taken as text. */
function codeText(answer: JsonValue): string | undefined {
  if (!isJsonObject(answer)) return undefined;
  const code = answer.code;
  if (code === undefined || code === null) return undefined;
  if (typeof code === 'string') return code;
  if (isLosslessNumber(code)) return code.toString();
  return typeof code === 'object' ? undefined : String(code);
}

/** Only "0" counts here; the client's second success code is a refusal for these calls. */
const accepted = (answer: JsonValue) => codeText(answer) === '0';

export class NoAnswerError extends Error {
  constructor(path: string) {
    super(`No answer from ${path}`);
    this.name = 'NoAnswerError';
  }
}

export interface MineInfo {
  isSucces: boolean;
  obj: LoginInfoMode;
}

interface Call {
  params?: Params;
  headers?: Record<string, string>;
  loading?: boolean;
}

/** The server calls of the app-wide view models; one new instance per call. */
export class ZVApiMethod {
  /** Sends a POST and gives the decoded answer; a transport failure or no answer ends in an error. */
  private async post(path: string, { params, headers, loading = false }: Call = {}): Promise<JsonObject> {
    const result = await HttpManager.shared.request(HttpMethod.POST, path, {
      params,
      headers,
      isShowLoading: loading,
    });
    if (result === undefined) throw new NoAnswerError(path);
    if (isAxiosError(result) || result instanceof AnswerTypeError) throw result;
    return result;
  }

  private async record<T>(path: string, call: Call, read: (answer: JsonObject) => T): Promise<T | undefined> {
    const answer = await this.post(path, call);
    return accepted(answer) ? read(answer) : undefined;
  }

  private async yesNo(path: string, call: Call, done: string, failed: string): Promise<boolean> {
    const answer = await this.post(path, call);
    const ok = accepted(answer);
    ZVToast.showToast(ok ? done : failed);
    return ok;
  }

  private tokenHeader(): Record<string, string> {
    return { 'X-Access-Token': sessionSource().token ?? '' };
  }

  home_recommend(params: Params): Promise<RecommendMode | undefined> {
    return this.record(Api.home_recommend, { params }, (a) => RecommendMode.fromJson(a));
  }

  brand_enter(params: Params): Promise<boolean> {
    return this.yesNo(Api.brand_enter, { params, loading: true }, '申请成功', '申请失败');
  }

  search_hot_industry(): Promise<hotIndustryMode | undefined> {
    return this.record(Api.hot_industry, { loading: true }, (a) => hotIndustryMode.fromJson(a));
  }

  async login_submit(params: Params): Promise<LoginInfoMode | undefined> {
    const answer = await this.post(Api.login_submit, { params, loading: true });
    if (accepted(answer)) return LoginInfoMode.fromJson(answer);
    const message = answer.message;
    ZVToast.showToast(typeof message === 'string' && message !== '' ? message : '登录失败');
    return undefined;
  }

  async login_onkey(params: Params): Promise<LoginInfoMode | undefined> {
    const answer = await this.post(Api.one_key, { params, loading: true });
    if (accepted(answer)) return LoginInfoMode.fromJson(answer);
    ZVToast.showToast('登录失败');
    return undefined;
  }

  /** The area of a city name: the first city of the search result. */
  queryCityID(params: Params): Promise<AreaModel | undefined> {
    return this.record(Api.getCityId, { params }, firstArea);
  }

  user_info_update(params: Params): Promise<boolean> {
    return this.yesNo(Api.user_update, { params, loading: true }, '修改成功', '修改失败');
  }

  homeBanner(params: Params): Promise<BannerMode | undefined> {
    return this.record(Api.home_banner, { params }, (a) => BannerMode.fromJson(a));
  }

  industryRecommend(params: Params): Promise<RecommendMode | undefined> {
    return this.record(Api.industryRecommendApi, { params }, (a) => RecommendMode.fromJson(a));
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
      throw error;
    }
    if (accepted(answer)) {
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
      { params, headers: this.tokenHeader(), loading: true },
      '提交成功',
      '提交失败',
    );
  }

  mine_footprint(params: Params): Promise<UserRecord | undefined> {
    return this.record(Api.mine_footprint, { params, loading: true }, (a) => UserRecord.fromJson(a));
  }

  industry_info(): Promise<planIndustryMode | undefined> {
    return this.record(Api.industry_info, { loading: true }, (a) => planIndustryMode.fromJson(a));
  }

  /** Asks for an SMS code; the answer is not read, so it ends normally whatever happens. */
  async getVirifyCode(params: Params): Promise<void> {
    try {
      await this.post(Api.login_get_virifyCode, { params });
    } catch {
      // The client has already shown a transport failure.
    }
  }

  async login_out(): Promise<boolean> {
    return accepted(await this.post(Api.login_out, { loading: true }));
  }

  mine_collect(params: Params): Promise<UserRecord | undefined> {
    return this.record(Api.mine_collect, { params, loading: true }, (a) => UserRecord.fromJson(a));
  }

  hoem_money(): Promise<MoneyMode | undefined> {
    return this.record(Api.home_money, { loading: true }, (a) => MoneyMode.fromJson(a));
  }

  mine_advisory(params: Params): Promise<UserRecord | undefined> {
    return this.record(Api.mine_advisory, { params, loading: true }, (a) => UserRecord.fromJson(a));
  }

  login_off(): Promise<boolean> {
    return this.yesNo(Api.login_off, { headers: this.tokenHeader(), loading: true }, '注销成功', '注销失败');
  }

  /** The current user, read on both outcomes. */
  async mine_info(isShowLoading: boolean): Promise<MineInfo> {
    const answer = await this.post(Api.mine_info, { loading: isShowLoading });
    return { isSucces: accepted(answer), obj: LoginInfoMode.fromJson(answer) };
  }
}
