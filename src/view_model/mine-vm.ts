import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { RefreshController } from '../controller/refresh-controller.ts';
import { eventBus, OpenPlanShop } from '../event/event-bus.ts';
import { answered } from '../http/no-answer.ts';
import type { Params, ParamValue } from '../http/query-string.ts';
import { ZVApiMethod } from '../http/zv-api-method.ts';
import { LoginInfoMode } from '../model/login-model.ts';
import { MoneyMode } from '../model/money.ts';
import { type IndustryList, planIndustryMode } from '../model/plan-industry.ts';
import { type RecommendItems, RecommendMode } from '../model/recommend.ts';
import { type Items, UserRecord } from '../model/user-recode.ts';
import { ManagerChache } from '../utils/manager-chache.ts';
import { LoginVM } from './login-vm.ts';

export interface ProfileUpdate {
  sex?: string;
  nickname?: string;
  first?: string;
  joinMoney?: string;
  preference?: string;
  haveShop?: string;
}

type PageField = 'advisoryPage' | 'collectPage' | 'footprintPage' | 'recommendPage';
type ListField = 'advisoryList' | 'collectList' | 'footprintList' | 'recommendList';

interface PageRecord<T> {
  result?: { totalPage?: number | bigint; items?: T[] };
}

let making = false;

/** The personal centre's model: profile, counters, record lists, plan choices and cache size. */
export class MineVM {
  private static _instance: MineVM | undefined;

  static get instance(): MineVM {
    if (!MineVM._instance) {
      making = true;
      try {
        MineVM._instance = new MineVM();
      } finally {
        making = false;
      }
    }
    return MineVM._instance;
  }

  static resetForTests(): void {
    MineVM._instance = undefined;
  }

  loginInfoMode: LoginInfoMode | undefined = new LoginInfoMode();
  planIndustryMode: planIndustryMode | undefined = new planIndustryMode();
  planIndustries: IndustryList[] = [];
  moneyMode: MoneyMode | undefined = new MoneyMode();
  readonly advisoryController = new RefreshController();
  readonly collectController = new RefreshController();
  readonly footprintController = new RefreshController();
  advisoryPage = 0;
  collectPage = 0;
  footprintPage = 0;
  advisoryList: Items[] = [];
  collectList: Items[] = [];
  userRecord: UserRecord | undefined = new UserRecord();
  footprintList: Items[] = [];
  cacheSize = '0.0';
  recommendMode: RecommendMode | undefined = new RecommendMode();
  recommendPage = 0;
  readonly recommendController = new RefreshController();
  recommendList: RecommendItems[] = [];

  /** Use `MineVM.instance`: there is one personal-centre model for the whole run. */
  constructor() {
    if (!making) throw new Error('MineVM is shared: use MineVM.instance');
    makeObservable<MineVM, 'appendPage'>(this, {
      loginInfoMode: observableRef,
      planIndustryMode: observableRef,
      planIndustries: observableRef,
      moneyMode: observableRef,
      advisoryPage: observable,
      collectPage: observable,
      footprintPage: observable,
      advisoryList: observableShallow,
      collectList: observableShallow,
      userRecord: observableRef,
      footprintList: observableShallow,
      cacheSize: observable,
      recommendMode: observableRef,
      recommendPage: observable,
      recommendList: observableShallow,
      appendPage: action,
    });
  }

  /** Loads the profile; a refusal forgets it and ends the login for this run. */
  async get_mine_info({
    isShowLoading = false,
    success,
  }: {
    isShowLoading?: boolean;
    success?: (user: LoginInfoMode) => void;
  } = {}): Promise<void> {
    const info = await answered(new ZVApiMethod().mine_info(isShowLoading));
    if (!info) return;
    const login = LoginVM.instance;
    if (info.isSucces) {
      runInAction(() => {
        this.loginInfoMode = info.obj;
        login.loginInfoMode = info.obj;
      });
      success?.(info.obj);
      return;
    }
    runInAction(() => {
      this.loginInfoMode = undefined;
      login.isLogin = false;
    });
    eventBus.fire(new OpenPlanShop(false));
  }

  // The paged lists: the counter is raised before each request so overlapping loads ask for
  // different pages; a page that does not arrive gives its number back.

  private async loadPage<T>(
    pageField: PageField,
    listField: ListField,
    controller: RefreshController,
    load: (params: Params) => Promise<(PageRecord<T> & object) | undefined>,
    keep: (page: PageRecord<T> & object) => void,
  ): Promise<void> {
    const page = this[pageField] + 1;
    runInAction(() => (this[pageField] = page));
    let record: (PageRecord<T> & object) | undefined;
    try {
      record = await answered(load({ page }));
    } finally {
      if (!record) this.givePageBack(pageField, page, controller);
    }
    if (record) this.appendPage(pageField, listField, controller, page, record, keep);
  }

  private givePageBack(pageField: PageField, page: number, controller: RefreshController): void {
    runInAction(() => {
      if (this[pageField] === page) this[pageField] = page - 1;
    });
    controller.loadFailed();
  }

  private appendPage<T>(
    _pageField: PageField,
    listField: ListField,
    controller: RefreshController,
    page: number,
    record: PageRecord<T> & object,
    keep: (page: PageRecord<T> & object) => void,
  ): void {
    keep(record);
    const totalPage = record.result?.totalPage;
    controller.loadComplete();
    if (totalPage !== undefined && page >= Number(totalPage)) controller.loadNoData();
    const items = record.result?.items ?? [];
    if (items.length > 0) (this[listField] as T[]).push(...items);
  }

  advisory(): Promise<void> {
    return this.loadPage(
      'advisoryPage',
      'advisoryList',
      this.advisoryController,
      (params) => new ZVApiMethod().mine_advisory(params),
      (record) => (this.userRecord = record as UserRecord),
    );
  }

  collect(): Promise<void> {
    return this.loadPage(
      'collectPage',
      'collectList',
      this.collectController,
      (params) => new ZVApiMethod().mine_collect(params),
      (record) => (this.userRecord = record as UserRecord),
    );
  }

  footprint(): Promise<void> {
    return this.loadPage(
      'footprintPage',
      'footprintList',
      this.footprintController,
      (params) => new ZVApiMethod().mine_footprint(params),
      (record) => (this.userRecord = record as UserRecord),
    );
  }

  industryList(): Promise<void> {
    return this.loadPage(
      'recommendPage',
      'recommendList',
      this.recommendController,
      (params) => new ZVApiMethod().industryRecommend(params),
      (record) => (this.recommendMode = record as RecommendMode),
    );
  }

  // Writing operations: the facade toasts; true when the server accepted, false when it refused,
  // undefined when no answer came (the caller then goes no further).

  /** Sends all six profile keys, in this order; a key not given goes without a value. */
  user_info_uodate({
    sex,
    nickname,
    first,
    joinMoney,
    preference,
    haveShop,
  }: ProfileUpdate = {}): Promise<boolean | undefined> {
    const value = (text: string | undefined): ParamValue => text ?? null;
    return answered(
      new ZVApiMethod().user_info_update({
        sex: value(sex),
        nickName: value(nickname),
        first: value(first),
        joinMoney: value(joinMoney),
        preference: value(preference),
        haveShop: value(haveShop),
      }),
    );
  }

  /** The avatar upload: a form whose field "logoFile" holds the picked image. */
  user_info_icon(form: FormData): Promise<boolean | undefined> {
    return answered(new ZVApiMethod().user_info_icon(form));
  }

  idea_feedback(content: string): Promise<boolean | undefined> {
    return answered(new ZVApiMethod().idea_feeedback({ content }));
  }

  /** The brand-entry application: "mobile", "companyName", "brandName", "name", "city". */
  brand_enter(form: Readonly<Record<string, string>>): Promise<boolean | undefined> {
    return answered(new ZVApiMethod().brand_enter(form));
  }

  /** The plan form's industries, without "全部"; a failed load keeps the ones before. */
  async plan_industry(): Promise<void> {
    const answer = await answered(new ZVApiMethod().industry_info());
    runInAction(() => {
      this.planIndustryMode = answer;
      const industries = answer?.result?.industryList;
      if (industries) this.planIndustries = industries.filter((industry) => industry.name !== '全部');
    });
  }

  /** The plan form's budget ranges; none after a failed load. */
  async plan_money(): Promise<void> {
    const answer = await answered(new ZVApiMethod().hoem_money());
    runInAction(() => (this.moneyMode = answer));
  }

  async getCacheSize(): Promise<void> {
    const size = await ManagerChache.loadCache();
    runInAction(() => (this.cacheSize = size));
  }

  /** Empties the temporary directory; the size shown is then what is left. */
  async cleanDirectory(): Promise<void> {
    const left = await ManagerChache.clearCache();
    runInAction(() => (this.cacheSize = left));
  }

  /** The refresh controllers hold no resources; the model lives as long as the run. */
  dispose(): void {}
}
