import { action, makeObservable, observable, observableRef } from 'mobx';
import type { StoreInfoController } from '../../controller/store-info-controller.ts';
import { ConsultType } from '../../entity/consult-type.ts';
import { StoreInfo } from '../../entity/store-info.ts';
import { eventBus, LoginStatusEvents } from '../../event/event-bus.ts';
import type { LoginInfoMode } from '../../model/login-model.ts';
import { launchUrl } from '../../platform/url-launcher.ts';
import { openPage } from '../../router/page-routes.ts';
import { RoutePath } from '../../router/route-path.ts';
import { type SingleFlight, singleFlight } from '../../utils/single-flight.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import type { LoginVM } from '../../view_model/login-vm.ts';
import type { MineVM } from '../../view_model/mine-vm.ts';
import { callDialog } from '../../widgets/store-info/call-dialog.tsx';
import { showSubmitContactInfoDialog } from '../../widgets/store-info/contact-info-dialog.tsx';
import { FocusNode } from '../../widgets/text-field/focus-node.ts';
import { TextEditingController } from '../../widgets/text-field/text-editing-controller.ts';
import { consultAppCode, maskPhone } from './consult-values.ts';
import { fetchProfile } from './fetch-profile.ts';

export const PROMPT_DELAY_MS = 15_000;

const consultContent = (info: StoreInfo) => `我想了解${info.brandName ?? ''}相关的加盟信息`;

/** The copy of a record with another favourite flag, so the page redraws once. */
const withCollect = (info: StoreInfo | undefined, collect: boolean) =>
  Object.assign(new StoreInfo(), info, { collect });

export interface ConsultOptions {
  isShowSubmitToast?: boolean;
  /** A number to dial first ("立即拨打"). */
  mobile?: string;
}

/**
 * What one brand page holds beside its controller, and every way it consults: login on demand,
 * the profile fetch and prefill, the contact dialog or a direct send, the favourite toggle and
 * the call sheet. Each entry is guarded on its own: while its send runs, a second tap, click or key
 * of that entry starts nothing, and no other entry waits for it.
 */
export class _StoreInfoPageState {
  currentInfo: StoreInfo | undefined = undefined;
  collected = false;
  showPrompt = false;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly contentFocus = new FocusNode();
  /** False once the page has gone: pending continuations then do nothing. */
  shown = true;
  private promptTimer: ReturnType<typeof setTimeout> | undefined;
  /** Profile loads of this page on their way; each ends in the prefill. */
  private profileLoads = 0;
  private readonly entries = new Map<string, SingleFlight<[ConsultType, ConsultOptions], void>>();

  constructor(
    readonly loginName: string | undefined,
    readonly fromGuide: boolean,
    readonly controller: StoreInfoController,
    readonly login: LoginVM,
    readonly mine: MineVM,
  ) {
    makeObservable(this, {
      currentInfo: observableRef,
      collected: observable,
      showPrompt: observable,
      applyRecord: action,
      setCollected: action,
      closePrompt: action,
    });
  }

  private get key(): string {
    return this.loginName ?? '';
  }

  /** Starts the page: the prompt timer, the brand and the rolling messages, the prefill. */
  open(jumpToTop: () => void): () => void {
    this.shown = true;
    this.promptTimer = setTimeout(
      action(() => {
        this.showPrompt = true;
      }),
      PROMPT_DELAY_MS,
    );
    void this.controller.getDetail(this.key, (info) => {
      this.applyRecord(info);
      this.contentController.setText(`我想咨询${info.brandName ?? ''}相关加盟信息`);
      setTimeout(() => {
        if (this.shown) jumpToTop();
      }, 20);
    });
    void this.controller.getMessageList();
    const stopFocus = [this.focusListener(this.nameFocus), this.focusListener(this.contentFocus)];
    if (this.login.isLogin) void this.getUserInfo();
    // A login by any road fills the form, also one whose page replaced this page's continuation.
    const logins = eventBus.on(LoginStatusEvents, (event) => {
      if (event.status && this.shown && this.profileLoads === 0) void this.getUserInfo();
    });
    return () => {
      this.shown = false;
      clearTimeout(this.promptTimer);
      for (const stop of stopFocus) stop();
      logins.cancel();
    };
  }

  applyRecord(info: StoreInfo): void {
    this.currentInfo = info;
    this.collected = info.collect === true;
  }

  setCollected(collected: boolean): void {
    this.collected = collected;
    this.currentInfo = withCollect(this.currentInfo, collected);
  }

  closePrompt(): void {
    this.showPrompt = false;
  }

  /** Logs in first when needed; the continuation runs whatever the outcome, if the page is still shown. */
  private whenLoggedIn(then: () => void): void {
    if (this.login.isLogin) {
      then();
      return;
    }
    void this.login.showOneKey();
    this.login.setLoginback(() => {
      if (this.shown) then();
    });
  }

  /** Runs `then` once the brand record is here: no lead goes out without its brand. */
  private async withBrand(then: () => Promise<unknown>): Promise<unknown> {
    if (this.controller.storeInfo.loginName !== undefined) return then();
    const info = await this.controller.getDetail(this.key, (record) => this.applyRecord(record));
    return info === undefined ? undefined : then();
  }

  /**
   * Every consultation entry. An entry is its kind, and for "立即拨打" the dialling too: the silent
   * send that follows a favourite or a call blocks no consultation the user asks for meanwhile.
   */
  submitAdvisoryInfo(kind: ConsultType, options: ConsultOptions = {}): Promise<void> {
    const entry = options.mobile ? `${kind.name}:dial` : kind.name;
    let guarded = this.entries.get(entry);
    if (!guarded) {
      guarded = singleFlight((k: ConsultType, o: ConsultOptions) => this.consult(k, o));
      this.entries.set(entry, guarded);
    }
    return guarded(kind, options);
  }

  private async consult(kind: ConsultType, options: ConsultOptions): Promise<void> {
    const { isShowSubmitToast = true, mobile = '' } = options;
    const appCode = await consultAppCode();
    await new Promise<void>((done) => {
      this.whenLoggedIn(() => {
        void this.withBrand(async () => {
          if (mobile !== '') {
            void launchUrl(`tel://${mobile}`);
            void this.controller.addCollectOrAdvisoryRecord(this.currentInfo, {
              isAddAdvisory: true,
              isShowLoading: false,
            });
          }
          // A dialled brand is in the consulted records already: the consultation adds it no second time.
          await this._submitConsultInfo(appCode, kind, isShowSubmitToast, mobile === '');
        }).finally(done);
      });
      // A login still open ends this run: its continuation carries on by itself.
      if (!this.login.isLogin) done();
    });
  }

  /** Fetches the profile, prefills the form, then opens the contact dialog or sends at once. */
  async _submitConsultInfo(
    appCode: string,
    kind: ConsultType,
    flag: boolean,
    addRecord = true,
  ): Promise<void> {
    const profile = await this.profile(true);
    if (!profile) return;
    this._updateAdvisoryData(profile);
    const user = profile.result?.userInfo;
    const info = this.controller.storeInfo;
    if (kind === ConsultType.CONSULT || kind === ConsultType.DEMAND) {
      const sendFromDialog = singleFlight(async (name: string) => {
        await this.controller.submitAdvisoryInfo(
          appCode,
          kind,
          consultContent(info),
          user?.mobilePhone,
          name,
          () => {
            closeDialog();
            this.goSubmitSuccessPage();
          },
        );
      });
      const closeDialog = showSubmitContactInfoDialog(
        this.currentInfo?.allClicks ?? 1000,
        this.controller.messageList,
        user?.mobilePhone === undefined ? undefined : this.phoneController.text,
        user?.nickName,
        (name) => void sendFromDialog(name),
      );
      return;
    }
    const inline = kind === ConsultType.CONSULT_PAGE;
    await this.controller.submitAdvisoryInfo(
      appCode,
      kind,
      inline ? this.contentController.text : consultContent(info),
      user?.mobilePhone,
      // The prefill fills only an empty name field, so the name the user typed is the one sent.
      inline ? this.nameController.text : user?.nickName,
      inline ? () => this.goSubmitSuccessPage() : undefined,
      { isShowToast: flag, addRecord },
    );
  }

  goSubmitSuccessPage(): void {
    if (this.controller.recommendList.length > 0)
      void openPage('NotVipMessageSendSuccess', { loginName: this.key });
  }

  /** The inline form's "确认提交". */
  submitInlineForm(): void {
    if (this.nameController.text === '' || this.contentController.text === '') {
      ZVToast.showToast('请填写姓名或咨询信息');
      return;
    }
    void this.submitAdvisoryInfo(ConsultType.CONSULT_PAGE);
  }

  /** The favourite toggle, after a login when needed (then on the record the server has for the user). */
  _doCollection = singleFlight(async () => {
    if (this.login.isLogin) {
      await this.doCollect();
      return;
    }
    void this.login.showOneKey();
    this.login.setLoginback(() => {
      if (!this.shown) return;
      void this.controller.getDetail(this.key, (info) => {
        this.applyRecord(info);
        void this.doCollect();
      });
    });
  });

  async doCollect(): Promise<void> {
    if (this.collected) {
      await this.controller.cancelCollect(this.key, () => this.setCollected(false));
      return;
    }
    await this.controller.addCollectOrAdvisoryRecord(this.controller.storeInfo, {
      success: () => {
        this.setCollected(true);
        void this.submitAdvisoryInfo(ConsultType.COLLECT, { isShowSubmitToast: false });
      },
    });
  }

  /** "电话": the brand's number, then the call sheet. */
  showCallSheet = singleFlight(async () => {
    await this.controller.getContactMobile(this.key, (phone) => {
      if (phone === undefined || phone === '') {
        ZVToast.showToast('暂无联系电话');
        return;
      }
      callDialog(
        () => void this.submitAdvisoryInfo(ConsultType.CALL),
        phone,
        () => void this.submitAdvisoryInfo(ConsultType.CALL, { mobile: phone, isShowSubmitToast: false }),
      );
    });
  });

  /** A logged-out user who focuses a form field is asked to log in first. */
  focusListener(node: FocusNode): () => void {
    return node.addListener((hasFocus) => {
      if (hasFocus) this._updateAndLogin();
    });
  }

  _updateAndLogin(): void {
    if (this.login.isLogin) return;
    this.nameFocus.unfocus();
    this.contentFocus.unfocus();
    void this.login.showOneKey();
    this.login.setLoginback(() => {
      if (this.shown) void this.getUserInfo();
    });
  }

  async getUserInfo(): Promise<void> {
    const profile = await this.profile(false);
    if (profile) this._updateAdvisoryData(profile);
  }

  /** The prefill: the name (into an empty field only) and the masked number. */
  _updateAdvisoryData(profile: LoginInfoMode | undefined): void {
    const user = profile?.result?.userInfo;
    if (user?.nickName !== undefined && this.nameController.text === '')
      this.nameController.setText(user.nickName);
    if (user?.mobilePhone !== undefined) this.phoneController.setText(maskPhone(user.mobilePhone));
  }

  private async profile(isShowLoading: boolean): Promise<LoginInfoMode | undefined> {
    this.profileLoads += 1;
    try {
      return await fetchProfile(this.mine, isShowLoading);
    } finally {
      this.profileLoads -= 1;
    }
  }

  /** Back: to a new main page when the launch screen opened this page, else one page back. */
  goBack(): void {
    if (this.fromGuide) void RoutePath.navigator.pushReplacementNamed('/');
    else RoutePath.navigator.pop();
  }
}
