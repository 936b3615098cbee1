/*
 * Draws a form from the table of fields and turns its texts into one request. Each field's text
 * lives in its own controller, made once per mount. A tap on the button reads all of them, runs
 * the field check, then requires a login, then sends, and only a result of exactly true closes the
 * page. Stopping at any earlier step leaves the page open with its texts untouched.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useViewModel } from '../../main/providers.tsx';
import { sp, w } from '../../scale/screen-util.ts';
import { css } from '../../share/color.ts';
import { pingFangBold, pingFangRegular, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import { useSending } from '../../utils/use-sending.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { CustomNuber } from '../../widgets/text-field/custom-number.tsx';
import { FocusNode } from '../../widgets/text-field/focus-node.ts';
import { digitsOnly } from '../../widgets/text-field/input-formatters.ts';
import { ShowCompletion } from '../../widgets/text-field/show-completion.tsx';
import { TextEditingController } from '../../widgets/text-field/text-editing-controller.ts';
import {
  type BrandEntry,
  type BrandEntryKey,
  brandEntryFields,
  brandEntryProblem,
} from './brand-entry-fields.ts';
import { FieldLabel } from './field-label.tsx';
import { useClosePage } from './use-close-page.ts';
import './brand-enter.css';
import { endTyping } from '../../widgets/text-field/end-typing.ts';

const RED = ZColors.ffDA1018;

/** A brand owner's application to have a brand entered; closes with "ok" once accepted. */
export const BrandEnter = observer(function BrandEnter() {
  const login = useViewModel(LoginVM);
  const mine = useViewModel(MineVM);
  const close = useClosePage();
  // The initializer runs on mount only, so the controllers and their texts survive later renders.
  // `Object.fromEntries` loses the key names, hence the cast; it holds because the keys come from
  // the same table that defines `BrandEntryKey`.
  const [controllers] = useState(
    () =>
      Object.fromEntries(brandEntryFields.map(({ key }) => [key, new TextEditingController()])) as Record<
        BrandEntryKey,
        TextEditingController
      >,
  );
  const [phoneFocus] = useState(() => new FocusNode());
  // Whatever `addLister` returns becomes the effect's cleanup, so it must stay the arrow's return
  // value. Only the phone field has a focus node to register.
  useEffect(() => ShowCompletion.shared.addLister(phoneFocus), [phoneFocus]);

  // The order of the steps decides what the user meets first: someone logged out with an empty
  // city gets the toast about the city, and the login opens only once the entry passes.
  const [apply] = useSending(async () => {
    const entry = Object.fromEntries(
      brandEntryFields.map(({ key }) => [key, controllers[key].text]),
    ) as BrandEntry;
    const problem = brandEntryProblem(entry);
    if (problem) {
      ZVToast.showToast(problem);
      return;
    }
    // The login is not awaited, so this run ends without sending. The texts stay in the
    // controllers, and the next tap reads and checks them afresh.
    if (!login.isLogin) {
      // The user taps again once logged in.
      void login.showOneKey();
      return;
    }
    // The fields are listed by hand because the request's order, starting with `mobile`, differs
    // from the screen's order; the screen test expects exactly this sequence in the query.
    const { mobile, companyName, brandName, name, city } = entry;
    if ((await mine.brand_enter({ mobile, companyName, brandName, name, city })) !== true) return;
    close('ok');
  });

  return (
    <div className="page brand-enter" data-page="BrandEnter">
      <ZVAppBar title="入驻申请" />
      <div className="page-body brand-enter-body" style={{ padding: `0 ${w(17)}` }}>
        <h2 className="brand-enter-heading" style={textCss(pingFangBold(sp(15), { color: RED }))}>
          填写申请资料
        </h2>
        {brandEntryFields.map(({ key, label, hint }) => {
          // The number keyboard alone would not stop pasted letters, so the phone field also
          // filters its input: "139a0000-1111b" ends up as "13900001111", which then meets the
          // length of 11.
          const phone = key === 'mobile';
          return (
            <FieldLabel key={key} className="brand-enter-field">
              <span className="brand-enter-label" style={textCss(pingFangRegular(sp(12)))}>
                <span style={{ color: css(RED) }}>* </span>
                {label}
              </span>
              <span className="brand-enter-input">
                <CustomNuber
                  controller={controllers[key]}
                  keyboardType={phone ? 'number' : 'text'}
                  maxLines={1}
                  focusNode={phone ? phoneFocus : undefined}
                  inputFormatters={phone ? [digitsOnly] : []}
                  textInputAction="done"
                  onEditingComplete={endTyping}
                  style={pingFangRegular(sp(14))}
                  decoration={{
                    hintText: hint,
                    hintStyle: pingFangRegular(sp(14), { color: 0xffaaaaaa }),
                    fillColor: ZColors.ffF5F5F5,
                    contentPadding: `0 ${w(12)}`,
                    borderRadius: w(6),
                  }}
                />
              </span>
            </FieldLabel>
          );
        })}
        <button
          type="button"
          className="brand-enter-submit"
          style={textCss(pingFangBold(sp(16), { color: 0xffffffff }))}
          onClick={() => void apply()}
        >
          申请入驻
        </button>
      </div>
    </div>
  );
});
