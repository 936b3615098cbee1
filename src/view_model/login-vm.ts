import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LocationController } from '../controller/location-controller.ts';
import { eventBus, LoginStatusEvents, OpenPlanShop } from '../event/event-bus.ts';
import type { Params, ParamValue } from '../http/query-string.ts';
import { ZVApiMethod } from '../http/zv-api-method.ts';
import { AreaModel } from '../model/location/area-model.ts';
import { LoginInfoMode } from '../model/login-model.ts';
import { LocationPlugin, type LocationResultMap } from '../platform/location.ts';
import { appVersion } from '../platform/package-info.ts';
import { PreferenceStore } from '../platform/preferences.ts';
import { isIOS } from '../platform/runtime.ts';
import { SecureStore } from '../platform/secure-store.ts';
import { Registry } from '../router/registry.ts';
import { RoutePath } from '../router/route-path.ts';
import { UmengSdk } from '../umeng_sdk/umeng-sdk.ts';
import { BaiduMyLocation } from '../utils/location-manager.ts';
import { type LoginContext, type SessionSource, setSessionSource } from '../utils/session-source.ts';
import { ShanyanUtil } from '../utils/shanyan-util.ts';
import * as loginLocation from './login-location.ts';
import { answered } from './no-answer.ts';

export type Loginback = (outcome: boolean) => void;

export const PREF_IS_FIRST_LOGIN = 'isFirstLogin';
export const PREF_IS_FIRST_SHOW = 'isFirstShow';
export const PREF_IS_OPEN_PLAN = 'isOpenPlan';
/** The channel tag of an Android build whose native side names no channel. */
export const NO_CHANNEL_TAG = 'davevoze';

const doNothing: Loginback = () => {};

let making = false;

/** Starts a storage write without holding the caller up; a failed write is only logged. */
function started(write: Promise<unknown>): Promise<void> {
  return write.then(
    () => undefined,
    (error: unknown) => console.warn('preference write failed', error),
  );
}

/** The session of the run: login state, token, current user, first-use flags, display city. */
export class LoginVM implements SessionSource {
  private static _instance: LoginVM | undefined;

  /** The one session object of the run. */
  static get instance(): LoginVM {
    if (!LoginVM._instance) {
      making = true;
      try {
        LoginVM._instance = new LoginVM();
      } finally {
        making = false;
      }
    }
    return LoginVM._instance;
  }

  /** Drops the shared instance so a test starts from a fresh session. */
  static resetForTests(): void {
    if (LoginVM._instance) setSessionSource(undefined);
    LoginVM._instance = undefined;
  }

  locationPlugin: LocationPlugin;
  locationResult: LocationResultMap = {};
  city = '上海市';
  areaId = '9';
  isFirstLogin = true;
  isFirstShow = true;
  isLogin = false;
  loginInfoMode: LoginInfoMode = new LoginInfoMode();
  version = '1.0.0';
  /** Undefined after start-up when none is stored, and after logout or cancellation. */
  token: string | undefined = '';
  /** The pending login continuation; it runs once and is then cleared. */
  loginback: Loginback = doNothing;
  readonly industryId: string = '650';
  channel = '';
  isOpenPlan = false;
  myLocation: BaiduMyLocation = new BaiduMyLocation();
  locationController: LocationController;
  areaModel: AreaModel | undefined = new AreaModel();
  /** How many sessions logout or cancellation ended in this run: an answer asked for before is stale. */
  endedSessions = 0;

  /** Use `LoginVM.instance`: there is one session for the whole run. */
  constructor() {
    if (!making) throw new Error('LoginVM is shared: use LoginVM.instance');
    this.locationPlugin = new LocationPlugin();
    // Kept for the run, whichever route is on top when the session is made.
    this.locationController = Registry.put(LocationController, () => new LocationController(), {
      permanent: true,
    });
    makeObservable<LoginVM, 'finishLogin'>(this, {
      locationResult: observableRef,
      city: observable,
      areaId: observable,
      isFirstLogin: observable,
      isFirstShow: observable,
      isLogin: observable,
      loginInfoMode: observableRef,
      version: observable,
      token: observable,
      channel: observable,
      isOpenPlan: observable,
      myLocation: observableRef,
      areaModel: observableRef,
      showOneKey: action,
      finishLogin: action,
    });
    // The request facade and the login gate read the session through this one source.
    setSessionSource(this);
  }

  // Start-up checks: the launch screen starts them all without waiting; each writes only its own fields.

  async checkLogin(): Promise<void> {
    const stored = await SecureStore.getToken();
    runInAction(() => {
      this.token = stored;
      // An empty stored token is no session.
      this.isLogin = stored !== undefined && stored !== '';
    });
  }

  async checkFirstLogin(): Promise<void> {
    const [firstLogin, firstShow] = await Promise.all([
      PreferenceStore.getString(PREF_IS_FIRST_LOGIN),
      PreferenceStore.getBool(PREF_IS_FIRST_SHOW),
    ]);
    runInAction(() => {
      this.isFirstLogin = firstLogin === undefined;
      if (firstShow !== undefined) this.isFirstShow = firstShow;
    });
  }

  async checkOpenPlan(): Promise<void> {
    const stored = await PreferenceStore.getBool(PREF_IS_OPEN_PLAN);
    runInAction(() => {
      this.isOpenPlan = stored ?? false;
    });
  }

  async getVersion(): Promise<void> {
    appVersion().then(
      (version) => runInAction(() => (this.version = version)),
      () => undefined,
    );
    if (isIOS()) {
      runInAction(() => (this.channel = 'ios'));
      return;
    }
    try {
      const name = await UmengSdk.getChannelName();
      runInAction(() => (this.channel = name ?? NO_CHANNEL_TAG));
    } catch {
      // Without the native side the channel stays as it was.
    }
  }

  /** Subscribes to the location results for the rest of the run. */
  async location(): Promise<void> {
    loginLocation.listenLocation(this);
  }

  /** Looks up the area of a located city and hands it to the city selection. */
  queryCityID(city: string): void {
    loginLocation.queryCityID(this, city);
  }

  /** Mirrors the open-shop plan flag at once and stores it. */
  saveOpenPlanInfo(value: boolean): Promise<void> {
    runInAction(() => (this.isOpenPlan = value));
    return started(PreferenceStore.setBool(PREF_IS_OPEN_PLAN, value));
  }

  // Login on demand.

  setLoginback(callback: Loginback): void {
    this.loginback = callback;
  }

  /** Hands the outcome to the pending continuation and clears it, so it never runs twice. */
  private runLoginback(outcome: boolean): void {
    const pending = this.loginback;
    this.loginback = doNothing;
    pending(outcome);
  }

  /** Starts a login; while logged in it runs the pending continuation at once and opens nothing. */
  async showOneKey(_context?: LoginContext): Promise<void> {
    if (this.isLogin) {
      this.runLoginback(true);
      return;
    }
    const openSmsLogin = () => void RoutePath.navigator.pushNamed('Login');
    ShanyanUtil.instance
      .openLoginAuthPlatformState(
        openSmsLogin,
        this.isFirstShow,
        (token: string) => void this.loginWithOneKey(token),
        (opened: boolean) => {
          if (!opened) openSmsLogin();
        },
      )
      .catch((error: unknown) => console.warn('one-tap login page', error));
    // Cleared even when the page then fails to open.
    runInAction(() => (this.isFirstShow = false));
    void started(PreferenceStore.setBool(PREF_IS_FIRST_SHOW, false));
  }

  /** The parameters both ways of login send after their own. */
  private loginParams(own: Record<string, ParamValue>): Params {
    const params: Record<string, ParamValue> = {
      ...own,
      terminal: isIOS() ? 'ios' : 'android',
      version: this.version,
      channel: this.channel,
    };
    const place = this.locationResult;
    if (typeof place.city === 'string' && place.city !== '') {
      const entry = (key: string): ParamValue => {
        const value = place[key];
        return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
          ? value
          : null;
      };
      params.province = entry('province');
      params.city = entry('city');
      params.county = entry('district');
      params.address = entry('address');
    }
    return params;
  }

  /** The one-tap token turned into a session; without a token nothing is sent. */
  async loginWithOneKey(token: string | null | undefined): Promise<void> {
    if (token === undefined || token === null || token === '') return;
    const call = new ZVApiMethod().login_onkey(this.loginParams({ token }));
    const answer = await answered(call.then((user) => ({ user })));
    if (answer) await this.loginOutcome(answer.user);
  }

  /** The SMS-code login; the outcome reaches the continuation. Without an answer nothing happens. */
  async login_submit(mobilePhone: string, smsCode: string): Promise<void> {
    const call = new ZVApiMethod().login_submit(this.loginParams({ mobilePhone, smsCode }));
    const answer = await answered(call.then((user) => ({ user })));
    if (answer) await this.loginOutcome(answer.user);
  }

  /** Asks the server to send a code to the number; the answer is not read. */
  getVirifyCode(mobilePhone: string): Promise<void> {
    return new ZVApiMethod().getVirifyCode({ mobilePhone });
  }

  private finishLogin(user: LoginInfoMode): void {
    this.loginInfoMode = user;
    this.isLogin = true;
    this.isFirstLogin = false;
    this.token = user.token;
  }

  private async loginOutcome(user: LoginInfoMode | undefined): Promise<void> {
    if (!user) {
      this.runLoginback(false);
      return;
    }
    this.finishLogin(user);
    await Promise.all([
      started(SecureStore.setToken(user.token ?? '')),
      started(PreferenceStore.setString(PREF_IS_FIRST_LOGIN, PREF_IS_FIRST_LOGIN)),
    ]);
    const preference = user.result?.userProfile?.preference;
    void this.saveOpenPlanInfo(preference !== undefined && preference !== '');
    this.runLoginback(true);
    this._noticeEvent(true);
    eventBus.fire(new OpenPlanShop(true));
  }

  /** Logs out; true when the server accepted it. */
  async login_out(): Promise<boolean> {
    if (!(await new ZVApiMethod().login_out())) return false;
    await this.endSession(false);
    return true;
  }

  /** Cancels the account; true when the server accepted it. */
  async login_off(): Promise<boolean> {
    if (!(await new ZVApiMethod().login_off())) return false;
    await this.endSession(true);
    return true;
  }

  /**
   * What logout and cancellation share: no session, no token or phone number anywhere (the kept
   * login answer holds both), no stored plan flag.
   */
  private async endSession(cancelled: boolean): Promise<void> {
    runInAction(() => {
      this.isLogin = false;
      // No later request may carry the old token.
      this.token = undefined;
      this.loginInfoMode = new LoginInfoMode();
      this.endedSessions += 1;
    });
    await Promise.all([
      started(SecureStore.removeToken()),
      started(PreferenceStore.setBool(PREF_IS_OPEN_PLAN, false)),
    ]);
    if (cancelled) await this.saveOpenPlanInfo(false);
    this._noticeEvent(false);
    eventBus.fire(new OpenPlanShop(false));
  }

  _noticeEvent(status: boolean): void {
    eventBus.fire(new LoginStatusEvents(status));
  }
}
