import { eventBus, LoginStatusEvents } from '../../event/event-bus.ts';
import { openPage } from '../../router/page-routes.ts';
import { RoutePath } from '../../router/route-path.ts';
import type { LoginVM } from '../../view_model/login-vm.ts';
import type { MineVM } from '../../view_model/mine-vm.ts';

/** The counters' record lists, by kind. */
export const COUNTER_ROUTES = { 1: 'Advisofy', 2: 'Collect', 3: 'Footprint' } as const;
export type CounterKind = keyof typeof COUNTER_ROUTES;

/** The menu's pages, by index. */
const MENU_ROUTES = ['BrandEnter', 'AboutUs', 'ContactUs'] as const;

/** A page's result turned into text: no result is not empty. */
const resultText = (result: unknown) => String(result);

/** The mine tab's taps, and which page results reload the profile. */
export class _MinePageState {
  constructor(
    private readonly login: LoginVM,
    private readonly mine: MineVM,
  ) {}

  private get navigator() {
    return RoutePath.navigator;
  }

  private reload(): void {
    void this.mine.get_mine_info();
  }

  /**
   * Starts the login; `then` runs after a good one. The profile itself loads when the login is
   * heard (`shown`): the SMS-code page puts its own continuation in place of this one.
   */
  private logInThen(then: () => void = () => {}): void {
    void this.login.showOneKey();
    this.login.setLoginback((outcome) => {
      if (outcome) then();
    });
  }

  /**
   * Each showing of the tab loads the profile anew, and so does each login while it is shown,
   * whichever page the login went through. Gives the end of the listening.
   */
  shown(): () => void {
    if (this.login.isLogin) this.reload();
    const listening = eventBus.on(LoginStatusEvents, (event) => {
      if (event.status) this.reload();
    });
    return () => listening.cancel();
  }

  tapUser(): void {
    if (!this.login.isLogin) this.logInThen();
  }

  async tapSettings(): Promise<void> {
    if (!this.login.isLogin) {
      this.logInThen(() => void this.navigator.pushNamed('SetPage'));
      return;
    }
    if ((await this.navigator.pushNamed('SetPage')) !== 'out') this.reload();
  }

  tapCounter(kind: CounterKind): void {
    if (this.login.isLogin) void this.navigator.pushNamed(COUNTER_ROUTES[kind]);
    // The user taps the counter again once logged in.
    else this.logInThen();
  }

  async tapEditPlan(): Promise<void> {
    if (!this.login.isLogin) {
      void this.login.showOneKey();
      return;
    }
    const closed = await openPage('OpenShopPlan', { isEdit: true, loginInfoMode: this.mine.loginInfoMode });
    if (closed === 'ok') this.reload();
  }

  /** The plan form opens without a login: it asks for one when it sends. */
  async tapAddPlan(): Promise<void> {
    if (resultText(await this.navigator.pushNamed('OpenShopPlan')) !== '') this.reload();
  }

  async tapMenu(index: 0 | 1 | 2): Promise<void> {
    const result = await this.navigator.pushNamed(MENU_ROUTES[index]);
    if (index === 0 && resultText(result) !== '') this.reload();
  }
}
