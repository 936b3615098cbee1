import { action, makeObservable, observable } from 'mobx';
import { LabelListController } from '../../controller/label-list-controller.ts';
import { eventBus, OpenPlanShop } from '../../event/event-bus.ts';
import { HomeVm } from '../../view_model/home-vm.ts';
import type { PromptFlags } from './prompt-mode.ts';

/** How long after the tab's first frame the open-shop plan form is offered to a new user. */
export const PLAN_FORM_DELAY_MS = 10_000;
/** The route of the open-shop plan form, opened empty. */
export const PLAN_FORM_ROUTE = 'OpenShopPlan';

/** What the tab reads of the session and asks of it. */
export interface HomeSession extends PromptFlags {
  showOneKey(context?: unknown): void;
  setLoginback(callback: (outcome: boolean) => void): void;
}

/** Where the tab stands: whether the user sees it, and the page it opens by itself. */
export interface HomePlace {
  /** The tab is the one shown and its page is on top. */
  isShown(): boolean;
  openPlanForm(): void;
}

/**
 * The home tab's state: its view model and labels, the one-tap offer after the first frame, the plan form
 * ten seconds later for a device on which no login has ever succeeded, and the redraws that the
 * session's plan events and login outcomes ask for.
 */
export class HomePageState {
  /** Read by the parts that follow the session: bumped to draw them again. */
  redraws = 0;
  private inPlace = false;
  private offered = false;

  constructor(
    private readonly session: HomeSession,
    private readonly place: HomePlace,
    /** The logical height of the window when the tab was made. */
    private readonly screenHeight: number,
    readonly vm: HomeVm = new HomeVm(),
    /** The brand labels of the chips, shared with the brand lists' filter panel. */
    readonly labels: LabelListController = LabelListController.shared(),
  ) {
    makeObservable<HomePageState, 'redraw'>(this, { redraws: observable, redraw: action });
  }

  private redraw(): void {
    this.redraws += 1;
  }

  /** The tab is drawn: listens to the plan events; the first time, makes its offers. Gives the clean-up. */
  open(): () => void {
    this.inPlace = true;
    const plans = eventBus.on(OpenPlanShop, () => {
      if (this.inPlace) this.redraw();
    });
    if (!this.offered) {
      this.offered = true;
      this.vm.start();
      void this.labels.getList();
      this.afterFirstFrame();
    }
    return () => {
      this.inPlace = false;
      plans.cancel();
    };
  }

  private afterFirstFrame(): void {
    this.login(false);
    setTimeout(() => {
      if (this.session.isFirstLogin && this.inPlace && this.place.isShown()) this.place.openPlanForm();
    }, PLAN_FORM_DELAY_MS);
  }

  /**
   * Offers the login (while somebody is logged in this only runs the pending continuation). The
   * tab waits for the outcome only while nobody is logged in, so no later, unrelated login runs it.
   */
  login(whatever: boolean): void {
    this.session.showOneKey();
    if (this.session.isLogin) return;
    this.session.setLoginback((outcome) => {
      if (outcome || whatever) this.redraw();
    });
  }

  /** The list scrolled: the back-to-top button shows from three screen heights down. */
  onScroll(offset: number): void {
    this.vm.setShowBackTop(offset >= 3 * this.screenHeight);
  }
}
