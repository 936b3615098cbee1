import { action, makeObservable, observable, runInAction } from 'mobx';
import { answered } from '../../http/no-answer.ts';
import type { PickedImage } from '../../platform/image-picker.ts';
import type { LoginVM } from '../../view_model/login-vm.ts';
import type { MineVM } from '../../view_model/mine-vm.ts';

/** The items of the sex sheet, in their order. */
export const sexOptions = [
  { name: '男', nameId: '1' },
  { name: '女', nameId: '0' },
] as const;

/** The part of a path after its last "/" (the whole path when it holds none). */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The settings screen's nickname and sex, read from the user once, and its actions. */
export class _SetPageState {
  sexText = '';
  nickText = '';
  /** Position the sex wheel last reported. */
  sexIndex = 0;

  constructor(
    private readonly login: LoginVM,
    private readonly mine: MineVM,
  ) {
    const account = mine.loginInfoMode?.result?.userInfo;
    const sex = account?.sex;
    if (sex !== undefined && sex !== null) this.sexText = Number(sex) === 0 ? '女' : '男';
    const nickName = account?.nickName;
    if (nickName) this.nickText = nickName;
    makeObservable(this, { sexText: observable, nickText: observable, setNickText: action });
  }

  setNickText(text: string): void {
    this.nickText = text;
  }

  /** Saves the sex at the wheel's position; the row shows it only once the server took it. */
  async saveSex(): Promise<void> {
    const chosen = sexOptions[this.sexIndex]?.name ?? '';
    const saved = await this.mine.user_info_uodate({ sex: chosen === '女' ? '0' : '1' });
    if (saved === true) runInAction(() => (this.sexText = chosen));
  }

  /** Uploads the picked picture as the form field "logoFile", named after its file. */
  async uploadAvatar(picture: PickedImage): Promise<void> {
    const form = new FormData();
    form.append('logoFile', await picture.blob(), fileNameOf(picture.path));
    await this.mine.user_info_icon(form);
  }

  /** Logout (or, `cancel`, the account's cancellation): true once the server accepted it. */
  async endSession(cancel: boolean): Promise<boolean> {
    const ended = await answered(cancel ? this.login.login_off() : this.login.login_out());
    if (ended !== true) return false;
    runInAction(() => {
      this.mine.loginInfoMode = undefined;
      this.mine.userRecord = undefined;
    });
    return true;
  }
}
