/*
 * Collects a phone number, a code and the consent, checks them and passes them to the view model,
 * which reports the outcome through a continuation. The promise it returns serves `useSending`,
 * which holds back further submits while it is pending. Texts and countdown live in plain objects
 * outside React state: the texts are read at the moment of a tap, and the countdown asks for a
 * redraw at each tick. `mounted` tells the continuation whether there is still a page to close.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { DString } from '../../constant/d-string.ts';
import { ImgAssets } from '../../constant/img-assets.ts';
import { useViewModel } from '../../main/providers.tsx';
import { useRoute } from '../../router/route-context.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { h, r, sp, w } from '../../scale/screen-util.ts';
import { css } from '../../share/color.ts';
import { pingFang, pingFangBold, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import { openProtocol } from '../../utils/open-protocol.ts';
import { useSending } from '../../utils/use-sending.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { AgreementLine } from '../../widgets/agreement/agreement-line.tsx';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { CustomNuber, plainDecoration } from '../../widgets/text-field/custom-number.tsx';
import { lengthLimit, phoneDigits } from '../../widgets/text-field/input-formatters.ts';
import { TextEditingController } from '../../widgets/text-field/text-editing-controller.ts';
import { ResendCountdown } from './resend-countdown.ts';
import './login.css';
import { endTyping } from '../../widgets/text-field/end-typing.ts';

/**
 * Used twice: as the limit of the field and as the least length in the checks, so ten digits are
 * refused and an eleventh completes the number.
 */
const PHONE_LENGTH = 11;
/**
 * Length is the only thing checked: `abc123` passes, while `12a45` with its five characters does
 * not.
 */
const CODE_LENGTH = 6;
const AGREE_FIRST = '请勾选“同意《隐私政策和用户协议》”';
// They open in the device's browser.
const AGREEMENTS = [
  { label: '《隐私政策》', open: () => openProtocol(DString.privacyProtocolUrl) },
  { label: '《用户协议》', open: () => openProtocol(DString.userProtocolUrl) },
];

/** Logs in with a phone number and an SMS code; closes itself after a good login. */
export function Login() {
  const loginVM = useViewModel(LoginVM);
  // Kept so that `close` can name this page's route even when it is no longer the top one.
  const route = useRoute();
  // The initializer keeps one controller across redraws; a new one at each render would lose the
  // typed text.
  const [phoneController] = useState(() => new TextEditingController());
  const [codeController] = useState(() => new TextEditingController());
  const [isAgree, setIsAgree] = useState(false);
  // The number itself is never read. Counting up gives React a changed state and so a new render,
  // which the countdown's plain fields cannot cause.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [countdown] = useState(() => new ResendCountdown(redraw));
  // A ref rather than state, so a continuation created in an earlier render still reads the
  // present value.
  const mounted = useRef(false);

  // Setting the flag here, not as the ref's first value, makes it true again if React runs the
  // effect a second time, as Strict Mode does in development. The cleanup also stops the interval,
  // which would go on asking for redraws.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      countdown.cancel();
    };
  }, [countdown]);

  // Another page may lie on top when the login ends. Then only this page's route is removed and
  // the upper one stays; a bare `pop` would close the wrong page. On top, or with no route known,
  // it pops.
  const close = () => {
    const nav = RoutePath.navigator;
    if (route && nav.current !== route) nav.removeRoute(route);
    else nav.pop();
  };

  // The phone is checked before the countdown, so a short number gets its toast even while seconds
  // are running; a tap with a full number is then ignored silently.
  const requestCode = () => {
    const phone = phoneController.text;
    if (phone.length < PHONE_LENGTH) {
      ZVToast.showToast('请输入正确手机号');
      return;
    }
    if (!countdown.canSend) return;
    // Started before the request and independent of its result, so a failed request also waits out
    // the countdown. `canSend` turns false at once, which refuses a second tap even before the
    // first tick has redrawn the button.
    countdown.start();
    // The session sends one code request at a time; the tap itself redraws nothing.
    void loginVM.getVirifyCode(phone);
  };

  // A login on its way takes no second submit, by any key or click.
  const [submit, submitting] = useSending(() => {
    // The checks run in the order agreement, phone, code and stop at the first that fails, so one
    // press shows one of these toasts at most.
    const phone = phoneController.text;
    const code = codeController.text;
    if (!isAgree) {
      ZVToast.showToast(AGREE_FIRST);
      return;
    }
    if (phone.length < PHONE_LENGTH) {
      ZVToast.showToast('请输入正确的手机号');
      return;
    }
    if (code.length < CODE_LENGTH) {
      ZVToast.showToast('请输入正确的验证码');
      return;
    }
    const login = loginVM.login_submit(phone, code);
    // Replaces the continuation that was pending before. It is set in the same turn as the call
    // above; an `await` between the two could let the outcome arrive first. A failed login leaves
    // the texts and the consent as they are for another try.
    loginVM.setLoginback((outcome) => {
      if (!outcome) {
        ZVToast.showToast('登录失败');
        return;
      }
      // The page may have been closed while the login was on its way.
      if (mounted.current) close();
    });
    // Handed back so that `submitting` stays true until the promise settles; `aria-busy` on the
    // button follows it.
    return login;
  });

  const line = { borderBottom: `1px solid ${css(ZColors.lineColor)}` };

  // The code button is not disabled during the countdown: it only turns grey, and `requestCode`
  // refuses the tap. The login button likewise still takes presses while busy, and `useSending`
  // holds them back.
  return (
    <div className="page login-page" data-page="Login">
      <ZVAppBar
        elevation={0}
        leading={
          <button
            type="button"
            className="login-close tap-target"
            aria-label="关闭"
            onClick={() => RoutePath.navigator.pop()}
          >
            <img src={ImgAssets.close} alt="" draggable={false} style={{ width: w(22), height: w(22) }} />
          </button>
        }
      />
      <div
        className="page-body login-body"
        style={{ padding: `${h(20)} ${w(30)} 0` }}
        onClick={(event) => {
          // Taps that a control takes keep the focus where it goes; any other tap ends typing.
          const target = event.target as Element;
          // `closest` looks at the target and its ancestors, so a tap on an image inside a button
          // counts as a tap on that button.
          if (!target.closest('input, textarea, button, a, [role="checkbox"]')) endTyping();
        }}
      >
        <div style={{ ...textCss(pingFangBold(sp(24))), marginBottom: h(40) }}>手机号登录</div>
        <div className="login-row" style={{ ...line, paddingTop: h(10) }}>
          <div style={{ flex: 1 }}>
            <CustomNuber
              controller={phoneController}
              keyboardType="number"
              inputFormatters={[phoneDigits, lengthLimit(PHONE_LENGTH)]}
              decoration={plainDecoration('输入手机号码')}
            />
          </div>
          <button
            type="button"
            className="login-code-button"
            style={textCss(
              pingFang(sp(14), { color: countdown.canSend ? ZColors.ffED640E : ZColors.ff8888 }),
            )}
            onClick={requestCode}
          >
            {countdown.label}
          </button>
        </div>
        <div className="login-row" style={{ ...line, paddingTop: h(24) }}>
          <div style={{ flex: 1 }}>
            <CustomNuber
              controller={codeController}
              keyboardType="number"
              inputFormatters={[lengthLimit(CODE_LENGTH)]}
              hintText="输入验证码"
            />
          </div>
        </div>
        <button
          type="button"
          className="login-submit"
          style={{
            ...textCss(pingFang(sp(16), { color: 0xffffffff })),
            background: css(ZColors.ffED640E),
            height: h(50),
            borderRadius: r(25),
            margin: `${h(40)} 0 ${h(16)}`,
            width: '100%',
          }}
          aria-busy={submitting}
          onClick={() => void submit()}
        >
          登录
        </button>
        <AgreementLine
          className="login-protocol"
          lead="我已阅读并同意"
          leadStyle={textCss(pingFang(sp(12), { color: 0xff666666 }))}
          links={AGREEMENTS}
          linkClassName="login-link"
          linkStyle={textCss(pingFang(sp(12), { color: 0xff1296db }))}
          consent={{
            agreed: isAgree,
            onChange: setIsAgree,
            className: 'login-agree',
            iconStyle: { width: w(20), height: w(20), marginRight: w(6) },
          }}
        />
      </div>
    </div>
  );
}
