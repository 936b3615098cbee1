import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { eventBus, LoginStatusEvents, OpenPlanShop } from '../event/event-bus.ts';
import { answered } from '../http/no-answer.ts';
import type { ParamValue } from '../http/query-string.ts';
import { ZVApiMethod } from '../http/zv-api-method.ts';
import { LoginInfoMode } from '../model/login-model.ts';
import { MoneyMode } from '../model/money.ts';
import { type IndustryList, planIndustryMode } from '../model/plan-industry.ts';
import { RecommendMode } from '../model/recommend.ts';
import { UserRecord } from '../model/user-record.ts';
import { LoginVM } from './login-vm.ts';
import { RecordPages } from './record-pages.ts';
import { provide } from './view-model-makers.ts';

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
  userRecord: UserRecord | undefined = new UserRecord();
  cacheSize = '0.0';
  recommendMode: RecommendMode | undefined = new RecommendMode();

  // The paged lists: the consulted, favourite and viewed brands keep their last page in
  // `userRecord`, the brands recommended after a plan in `recommendMode` (each page arrives in an
  // action). A failed page leaves the counter, so the next load asks for it again. Their screens
  // start them over when they close.
  private readonly keepUserRecord = (record: UserRecord) => {
    this.userRecord = record;
  };
  readonly advisoryPages = new RecordPages((p) => new ZVApiMethod().mine_advisory(p), this.keepUserRecord);
  readonly collectPages = new RecordPages((p) => new ZVApiMethod().mine_collect(p), this.keepUserRecord);
  readonly footprintPages = new RecordPages((p) => new ZVApiMethod().mine_footprint(p), this.keepUserRecord);
  readonly recommendPages = new RecordPages(
    (p) => new ZVApiMethod().industryRecommend(p),
    (record: RecommendMode) => (this.recommendMode = record),
  );

  /** After logout or cancellation no profile is kept: it holds the phone number (and a token). */
  private readonly sessionEnd = eventBus.on(LoginStatusEvents, (event) => {
    if (!event.status) this.forgetUser();
  });

  /** Use `MineVM.instance`: there is one personal-centre model for the whole run. */
  constructor() {
    if (!making) throw new Error('MineVM is shared: use MineVM.instance');
    makeObservable<MineVM, 'forgetUser'>(this, {
      loginInfoMode: observableRef,
      planIndustryMode: observableRef,
      planIndustries: observableRef,
      moneyMode: observableRef,
      userRecord: observableRef,
      cacheSize: observable,
      recommendMode: observableRef,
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

  // Each list's refresh controller, page counter and rows.
  get advisoryController() {
    return this.advisoryPages.controller;
  }
  get collectController() {
    return this.collectPages.controller;
  }
  get footprintController() {
    return this.footprintPages.controller;
  }
  get recommendController() {
    return this.recommendPages.controller;
  }
  get advisoryPage() {
    return this.advisoryPages.page;
  }
  get collectPage() {
    return this.collectPages.page;
  }
  get footprintPage() {
    return this.footprintPages.page;
  }
  get recommendPage() {
    return this.recommendPages.page;
  }
  get advisoryList() {
    return this.advisoryPages.rows;
  }
  get collectList() {
    return this.collectPages.rows;
  }
  get footprintList() {
    return this.footprintPages.rows;
  }
  get recommendList() {
    return this.recommendPages.rows;
  }

  advisory(): Promise<void> {
    return this.advisoryPages.load();
  }

  collect(): Promise<void> {
    return this.collectPages.load();
  }

  footprint(): Promise<void> {
    return this.footprintPages.load();
  }

  industryList(): Promise<void> {
    return this.recommendPages.load();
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

// Provided at the root by its own module, which only the pages that read it load: start-up does not
// bring it.
provide(MineVM, () => MineVM.instance);
