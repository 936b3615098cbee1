import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { RefreshController } from '../controller/refresh-controller.ts';
import { eventBus, LoginStatusEvents, OpenPlanShop } from '../event/event-bus.ts';
import { answered } from '../http/no-answer.ts';
import type { Params, ParamValue } from '../http/query-string.ts';
import { ZVApiMethod } from '../http/zv-api-method.ts';
import { LoginInfoMode } from '../model/login-model.ts';
import { MoneyMode } from '../model/money.ts';
import { type IndustryList, planIndustryMode } from '../model/plan-industry.ts';
import { type RecommendItems, RecommendMode } from '../model/recommend.ts';
import { type Items, UserRecord } from '../model/user-record.ts';
import { type SingleFlight, singleFlight } from '../utils/single-flight.ts';
import { LoginVM } from './login-vm.ts';

// The cache tool walks the file system; it loads when the settings first ask for the cache size.
const cacheTool = () => import('../utils/manager-cache.ts').then((module) => module.ManagerChache);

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

/** One paged list: its counter, list, footer, request, and where its last page record is kept. */
interface PagedList<T> {
  pageField: PageField;
  listField: ListField;
  controller: RefreshController;
  load: (params: Params) => Promise<(PageRecord<T> & object) | undefined>;
  keep: (page: PageRecord<T> & object) => void;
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
    MineVM._instance?.sessionEnd.cancel();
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

  /** The page load on its way for each list (by the list it appends to). */
  private readonly pageLoads = new WeakMap<object, SingleFlight<[], void>>();

  /** After logout or cancellation no profile is kept: it holds the phone number (and a token). */
  private readonly sessionEnd = eventBus.on(LoginStatusEvents, (event) => {
    if (!event.status) this.forgetUser();
  });

  /** Use `MineVM.instance`: there is one personal-centre model for the whole run. */
  constructor() {
    if (!making) throw new Error('MineVM is shared: use MineVM.instance');
    makeObservable<MineVM, 'appendPage' | 'forgetUser'>(this, {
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
      forgetUser: action,
    });
  }

  /** What the settings screen also does after logout or cancellation. */
  private forgetUser(): void {
    this.loginInfoMode = undefined;
    this.userRecord = undefined;
  }

  /** Loads the profile; a refusal forgets it and ends the login for this run. */
  async get_mine_info({
    isShowLoading = false,
    success,
  }: {
    isShowLoading?: boolean;
    success?: (user: LoginInfoMode) => void;
  } = {}): Promise<void> {
    const login = LoginVM.instance;
    const ended = login.endedSessions;
    const info = await answered(new ZVApiMethod().mine_info(isShowLoading));
    // A profile asked for before a logout belongs to the session that ended.
    if (!info || login.endedSessions !== ended) return;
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

  // The paged lists. The counter is the last page that arrived, so a page that failed is asked
  // again, and pages append in order: one page of a list is on its way at a time, and a load-more
  // meanwhile shares it. A screen that starts its list over (counter 0, a new empty list) while a
  // page is on its way gets a load of its own, and the older answer is dropped.

  private loadPage<T>(paged: PagedList<T>): Promise<void> {
    const list = this[paged.listField];
    let flight = this.pageLoads.get(list);
    if (!flight) {
      flight = singleFlight(() => this.fetchPage(paged));
      this.pageLoads.set(list, flight);
    }
    return flight();
  }

  private async fetchPage<T>(paged: PagedList<T>): Promise<void> {
    const { pageField, listField, controller } = paged;
    const list = this[listField];
    const page = this[pageField] + 1;
    const startedOver = () => this[listField] !== list || this[pageField] !== page - 1;
    let record: (PageRecord<T> & object) | undefined;
    try {
      record = await answered(paged.load({ page }));
    } finally {
      if (!record && !startedOver()) controller.loadFailed();
    }
    if (record && !startedOver()) this.appendPage(paged, page, record);
  }

  private appendPage<T>(paged: PagedList<T>, page: number, record: PageRecord<T> & object): void {
    const { pageField, listField, controller } = paged;
    paged.keep(record);
    this[pageField] = page;
    const totalPage = record.result?.totalPage;
    controller.loadComplete();
    if (totalPage !== undefined && page >= Number(totalPage)) controller.loadNoData();
    const items = record.result?.items ?? [];
    if (items.length > 0) (this[listField] as T[]).push(...items);
  }

  advisory(): Promise<void> {
    return this.loadPage({
      pageField: 'advisoryPage',
      listField: 'advisoryList',
      controller: this.advisoryController,
      load: (params) => new ZVApiMethod().mine_advisory(params),
      keep: (record) => (this.userRecord = record as UserRecord),
    });
  }

  collect(): Promise<void> {
    return this.loadPage({
      pageField: 'collectPage',
      listField: 'collectList',
      controller: this.collectController,
      load: (params) => new ZVApiMethod().mine_collect(params),
      keep: (record) => (this.userRecord = record as UserRecord),
    });
  }

  footprint(): Promise<void> {
    return this.loadPage({
      pageField: 'footprintPage',
      listField: 'footprintList',
      controller: this.footprintController,
      load: (params) => new ZVApiMethod().mine_footprint(params),
      keep: (record) => (this.userRecord = record as UserRecord),
    });
  }

  industryList(): Promise<void> {
    return this.loadPage({
      pageField: 'recommendPage',
      listField: 'recommendList',
      controller: this.recommendController,
      load: (params) => new ZVApiMethod().industryRecommend(params),
      keep: (record) => (this.recommendMode = record as RecommendMode),
    });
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

  /** The plan form's industries, without "全部"; a failed load keeps what the form had. */
  async plan_industry(): Promise<void> {
    const answer = await answered(new ZVApiMethod().industry_info());
    if (!answer) return;
    runInAction(() => {
      this.planIndustryMode = answer;
      const industries = answer.result?.industryList;
      if (industries) this.planIndustries = industries.filter((industry) => industry.name !== '全部');
    });
  }

  /** The plan form's budget ranges; a failed load keeps what the form had. */
  async plan_money(): Promise<void> {
    const answer = await answered(new ZVApiMethod().hoem_money());
    if (answer) runInAction(() => (this.moneyMode = answer));
  }

  async getCacheSize(): Promise<void> {
    const size = await (await cacheTool()).loadCache();
    runInAction(() => (this.cacheSize = size));
  }

  /** Empties the temporary directory; the size shown is then what is left. */
  async cleanDirectory(): Promise<void> {
    const left = await (await cacheTool()).clearCache();
    runInAction(() => (this.cacheSize = left));
  }

  /** The refresh controllers hold no resources; the model lives as long as the run. */
  dispose(): void {}
}
