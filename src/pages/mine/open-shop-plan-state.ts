import { action, makeObservable, observable } from 'mobx';
import type { LoginInfoMode } from '../../model/login-model.ts';
import type { Result as MoneyRange } from '../../model/money.ts';
import type { ProfileUpdate } from '../../view_model/mine-vm.ts';
import { TextEditingController } from '../../widgets/text-field/text-editing-controller.ts';

/** The plan form's values, filled from the user when the form edits a saved plan. */
export class _OpenShopPlanState {
  readonly nameController = new TextEditingController();
  isFirst = true;
  isMan = true;
  noShop = true;
  budgetName = '选择投资金额';
  budgetIndex = 0;
  budgetId = '';
  industryNames = '选择行业';
  industryIds = '';

  constructor(
    readonly isEdit: boolean,
    readonly loginInfoMode: LoginInfoMode | undefined,
  ) {
    makeObservable(this, {
      isFirst: observable,
      isMan: observable,
      noShop: observable,
      budgetName: observable,
      budgetId: observable,
      industryNames: observable,
      industryIds: observable,
      setFlag: action,
      chooseIndustries: action,
      chooseBudget: action,
    });
    if (isEdit) this.fill();
  }

  private fill(): void {
    const user = this.loginInfoMode?.result;
    const profile = user?.userProfile;
    const account = user?.userInfo;
    this.isFirst = profile?.first === '1';
    this.nameController.setText(account?.nickName ?? '');
    const sex = account?.sex;
    this.isMan = sex === undefined || sex === null || String(sex) !== '0';
    this.industryNames = profile?.preferenceEx ?? '';
    this.industryIds = profile?.preference ?? '';
    this.budgetName = profile?.joinMoneyEx ?? '';
    this.budgetId = profile?.joinMoney ?? '';
    this.noShop = profile?.haveShop === '0';
  }

  /** The saved industries, ticked again at each opening of the sheet while editing. */
  get savedIndustryIds(): string {
    return this.loginInfoMode?.result?.userProfile?.preference ?? '';
  }

  /** 1 first shop, 2 a man, 3 no shop yet. */
  flag(flag: 1 | 2 | 3): boolean {
    return flag === 1 ? this.isFirst : flag === 2 ? this.isMan : this.noShop;
  }

  setFlag(flag: 1 | 2 | 3, value: boolean): void {
    if (flag === 1) this.isFirst = value;
    else if (flag === 2) this.isMan = value;
    else this.noShop = value;
  }

  chooseIndustries(ids: string, names: string): void {
    this.industryIds = ids;
    this.industryNames = names;
  }

  /** The range at the wheel's last position; with none there the budget stays as it was. */
  chooseBudget(ranges: readonly MoneyRange[]): void {
    const range = ranges[this.budgetIndex];
    if (!range) return;
    this.budgetName = range.moneyName ?? '';
    this.budgetId = range.moneyId === undefined || range.moneyId === null ? '' : String(range.moneyId);
  }

  /** The first check that fails, in the form's order; undefined when the plan can be sent. */
  firstProblem(): string | undefined {
    if (this.nameController.text === '') return '请输入姓名';
    if (this.industryIds === '') return '请选择行业';
    if (this.budgetId === '') return '请选择投资预算';
    return undefined;
  }

  /** What the plan is saved as. */
  update(): ProfileUpdate {
    return {
      nickname: this.nameController.text,
      sex: this.isMan ? '1' : '0',
      first: this.isFirst ? '1' : '0',
      preference: this.industryIds,
      joinMoney: this.budgetId,
      haveShop: this.noShop ? '0' : '1',
    };
  }
}
