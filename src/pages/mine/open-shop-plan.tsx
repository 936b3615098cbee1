/*
 * Lets the user fill in an open-shop plan and saves it into the profile. One state object holds
 * the values, the rows and sheets write into it, and the submit checks it and sends it through the
 * mine view model. The choice lists are requested when the form mounts and read when a sheet
 * opens. After a good save the form stores the plan flag, fires an event, closes with "ok" and
 * opens the next page; any earlier stop leaves it open with its values.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { eventBus, OpenPlanShop } from '../../event/event-bus.ts';
import { useViewModel } from '../../main/providers.tsx';
import type { LoginInfoMode } from '../../model/login-model.ts';
import { isIOS } from '../../platform/runtime.ts';
import { RoutePath } from '../../router/route-path.ts';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangBold, pingFangRegular, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import { useSending } from '../../utils/use-sending.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { BackButton } from '../../widgets/app-bar/back-button.tsx';
import { CustomSelect } from '../../widgets/custom-select/custom-select.tsx';
import { CustomNuber } from '../../widgets/text-field/custom-number.tsx';
import { FocusNode } from '../../widgets/text-field/focus-node.ts';
import { FieldLabel } from './field-label.tsx';
import { _OpenShopPlanState } from './open-shop-plan-state.ts';
import { ChoiceBox, TwoChoice } from './plan-choices.tsx';
import { useClosePage } from './use-close-page.ts';
import './open-shop-plan.css';

export interface OpenShopPlanProps {
  /** Fill the form from `loginInfoMode` and tick its saved industries again in the sheet. */
  isEdit?: boolean;
  /**
   * Read when the form is made; a later change of this prop does not refill the fields. When
   * editing without it, the texts start empty instead of showing the prompts.
   */
  loginInfoMode?: LoginInfoMode;
}

function Row({ title, children, asLabel }: { title: string; children: ReactNode; asLabel?: boolean }) {
  const content = (
    <>
      <span className="plan-row-title" style={textCss(pingFangRegular(sp(12), { color: ZColors.ff6666 }))}>
        {title}
      </span>
      <div className="plan-row-control">{children}</div>
    </>
  );
  // Only the name row is a label, tying its title to the text field. The other rows hold controls
  // that are given their own label.
  return asLabel ? (
    <FieldLabel className="plan-row">{content}</FieldLabel>
  ) : (
    <div className="plan-row">{content}</div>
  );
}

/**
 * The first choice of each pair stands for true. For flag 3 that is 无店铺, which is saved as
 * `haveShop` "0"; for flag 2 it is 男士, saved as `sex` "1".
 */
const flagRows = {
  1: { title: '您是', choices: ['首次开店', '开店老鸟'] },
  2: { title: '您的性别', choices: ['男士', '女士'] },
  3: { title: '店面详情', choices: ['无店铺', '有店铺'] },
} as const;

/** A row of the form's two-choice flags. */
const FlagRow = observer(function FlagRow({ state, flag }: { state: _OpenShopPlanState; flag: 1 | 2 | 3 }) {
  const { title, choices } = flagRows[flag];
  // The flag is read in this component's own render, so a choice redraws this row and not the
  // whole form.
  return (
    <Row title={title}>
      <TwoChoice
        label={title}
        value={state.flag(flag)}
        choices={choices}
        onChoose={(value) => state.setFlag(flag, value)}
      />
    </Row>
  );
});

/** The open-shop plan: saved into the profile, then the brands recommended for it are shown. */
export const OpenShopPlan = observer(function OpenShopPlan({
  isEdit = false,
  loginInfoMode,
}: OpenShopPlanProps) {
  const login = useViewModel(LoginVM);
  const mine = useViewModel(MineVM);
  // The back button closes without a value and a save closes with "ok"; the mine tab reloads after
  // an edit only for the latter.
  const close = useClosePage();
  // Kept for the life of the form, so redraws do not lose what was entered.
  const [state] = useState(() => new _OpenShopPlanState(isEdit, loginInfoMode));
  const [nameFocus] = useState(() => new FocusNode());

  useEffect(() => {
    // The sheets read what has arrived by the time they open.
    void mine.plan_industry();
    void mine.plan_money();
  }, [mine]);

  const chooseIndustries = () => {
    nameFocus.unfocus();
    // While editing, the sheet gets the saved ids, not the ones chosen since. Ids and names come
    // back together and are stored as a pair, such as "651,653," with "火锅,面馆,".
    void CustomSelect.mutilSinglSelect(mine.planIndustries, state.savedIndustryIds, isEdit, (ids, names) =>
      state.chooseIndustries(ids, names),
    );
  };

  const chooseBudget = () => {
    nameFocus.unfocus();
    // Confirming without turning the wheel must mean the first range. An index left at 1 by an
    // earlier opening would otherwise pick the second.
    state.budgetIndex = 0;
    // The sheet and the confirmation use this same array, so the index fits even if the view model
    // gets a new list meanwhile. Without a list it is empty, and confirming leaves the budget as
    // it was.
    const ranges = mine.moneyMode?.result ?? [];
    void CustomSelect.singleSelect(
      ranges,
      (index) => {
        // Turning the wheel only remembers the position; the budget shown and sent changes on
        // confirming.
        state.budgetIndex = index;
      },
      (closeSheet) => {
        state.chooseBudget(ranges);
        closeSheet();
      },
      2,
      '投资预算',
    );
  };

  const [submit] = useSending(async () => {
    // The login comes before the field checks, so a logged-out user is not asked to correct fields
    // first.
    if (!login.isLogin) {
      // The user taps again once logged in.
      void login.showOneKey();
      return;
    }
    const problem = state.firstProblem();
    if (problem) {
      ZVToast.showToast(problem);
      return;
    }
    // Anything but true ends here: no flag, no event, and the form keeps its values for another
    // try.
    if ((await mine.user_info_uodate(state.update())) !== true) return;
    void login.saveOpenPlanInfo(true);
    eventBus.fire(new OpenPlanShop(false));
    // Closing comes before the push, so the recommendations lie over the page that opened the form
    // and going back from them does not return to it.
    close('ok');
    void RoutePath.navigator.pushNamed('IndustryPage');
  });

  return (
    <div
      className={`page open-shop-plan${isIOS() ? ' open-shop-plan-ios' : ''}`}
      data-page="OpenShopPlan"
      onClick={(event) => {
        // `closest` also looks at the ancestors, so a click on text inside a button counts as the
        // button. Labels are left out because a click on one focuses its field, which this would
        // undo.
        if (!(event.target as Element).closest('input, button, label')) nameFocus.unfocus();
      }}
    >
      <div className="open-shop-plan-panel">
        <div className="open-shop-plan-banner">
          <img className="open-shop-plan-banner-image" src={ImgAssets.mine_banner} alt="" draggable={false} />
          <BackButton
            white
            icon={ImgAssets.navbar_back_while}
            iconStyle={{ width: w(16) }}
            className="open-shop-plan-back"
            onBack={() => close()}
          />
        </div>
        <h1 className="open-shop-plan-heading" style={textCss(pingFangBold(sp(16)))}>
          填写您的开店诉求
        </h1>
        <div className="open-shop-plan-rows">
          <FlagRow state={state} flag={1} />
          <Row title="您的称呼" asLabel>
            <div className="plan-name-field">
              <CustomNuber
                controller={state.nameController}
                keyboardType="text"
                maxLines={1}
                focusNode={nameFocus}
                textInputAction="done"
                onEditingComplete={() => nameFocus.unfocus()}
                style={pingFangRegular(sp(12))}
                decoration={{
                  hintText: '输入姓名',
                  hintStyle: pingFangRegular(sp(12), { color: ZColors.ff8888 }),
                  fillColor: 0xfff5f5f5,
                  contentPadding: `0 ${w(15)}`,
                  borderRadius: w(6),
                }}
              />
            </div>
          </Row>
          <FlagRow state={state} flag={2} />
          <Row title="意向行业">
            <ChoiceBox label="意向行业" text={state.industryNames} onTap={chooseIndustries} />
          </Row>
          <Row title="投资预算">
            <ChoiceBox label="投资预算" text={state.budgetName} onTap={chooseBudget} />
          </Row>
          <FlagRow state={state} flag={3} />
        </div>
        <div className="open-shop-plan-space" />
        <button
          type="button"
          className="open-shop-plan-submit"
          style={textCss(pingFangBold(sp(16), { color: 0xffffffff }))}
          onClick={() => void submit()}
        >
          提交开店计划
        </button>
      </div>
    </div>
  );
});
