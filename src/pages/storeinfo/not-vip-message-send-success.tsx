/*
 * Shows the page after a sent consultation and lets the user send one more to several recommended
 * brands at once. The rows come from the store controller, while consent and ticks are local state
 * of the page. Submitting checks both, joins the ticked names with commas and passes them to the
 * exported request function, which reports the result by toast and boolean. Only a true result
 * closes the page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DString } from '../../constant/d-string.ts';
import { ImgAssets } from '../../constant/img-assets.ts';
import { StoreInfoController } from '../../controller/store-info-controller.ts';
import { ConsultType } from '../../entity/consult-type.ts';
import { Api } from '../../http/api.ts';
import { toastFailure } from '../../http/outcome-message.ts';
import { callService } from '../../http/service-call.ts';
import type { RecommendItems } from '../../model/recommend.ts';
import { isIOS } from '../../platform/runtime.ts';
import { openPage } from '../../router/page-routes.ts';
import { RoutePath } from '../../router/route-path.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { ZColors } from '../../share/z-colors.ts';
import { UmengSdk } from '../../umeng_sdk/umeng-sdk.ts';
import { useSending } from '../../utils/use-sending.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { AgreementLine } from '../../widgets/agreement/agreement-line.tsx';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import './not-vip-message-send-success.css';
import { keyed } from '../../utils/occurrence-keys.ts';

/**
 * Upper limit of rows on the page; a shorter recommendation list is shown in full.
 */
const OFFERED = 3;

/** The channel tag of the batch request. */
async function batchAppCode(): Promise<string> {
  if (isIOS()) return 'ios';
  // A rejected lookup is turned into undefined, so a failing SDK and a missing channel name both
  // end at the fallback and the request still goes out. The fallback differs from the one in
  // consultAppCode, so swapping the two functions would change the channel sent.
  return (await UmengSdk.getChannelName().catch(() => undefined)) ?? 'xiaomi47';
}

/** One batch consultation of the ticked brands; true when the service took it. */
export async function requestLiveMes(loginNames: string): Promise<boolean> {
  // If the connection drops, the next call with the same names carries the same idempotency-key
  // header, and after a successful call the next one gets a new key. The test for this function
  // pins that behaviour.
  const outcome = await callService(Api.getMessageListApi, {
    params: { loginNames, appCode: await batchAppCode(), msgFlag: ConsultType.MATCH.msgFlag },
    // The answer's content is not needed here; the kind of outcome alone decides the result.
    read: () => undefined,
    token: true,
    loading: true,
    storing: true,
  });
  if (outcome.kind === 'ok') {
    ZVToast.showToast('提交成功');
    return true;
  }
  // Any outcome other than ok ends here: the user is told by toast and the caller gets false, so
  // it needs no error handling for these cases.
  toastFailure(outcome);
  return false;
}

/**
 * The image has an empty alt because the button around it already announces the state through
 * aria-checked.
 */
function Checkbox({ checked }: { checked: boolean }) {
  return (
    <img
      className="sent-checkbox"
      src={checked ? ImgAssets.checkbox_selected : ImgAssets.checkbox_normal}
      alt=""
      draggable={false}
    />
  );
}

/**
 * The row has two neighbouring tap targets: the button changes the tick, the rest opens the
 * brand's page. Neither contains the other, so opening a brand does not tick it.
 */
function BrandItem({ item, ticked, onTick }: { item: RecommendItems; ticked: boolean; onTick: () => void }) {
  return (
    <div className="sent-row" data-testid="sent-row">
      <button
        type="button"
        className="sent-tick"
        role="checkbox"
        aria-checked={ticked}
        aria-label={`可勾选 ${item.brandName ?? ''}`}
        onClick={onTick}
      >
        <Checkbox checked={ticked} />
        <span className="sent-tick-text">可勾选</span>
      </button>
      <div
        className="sent-brand"
        role="link"
        tabIndex={0}
        onClick={() => void openPage('StoreInfoPage', { loginName: item.loginName, fromGuide: false })}
      >
        <div className="sent-logo">{ImgAssets.cachedNetworImg(item.perLogo ?? '', { borderRadius: 4 })}</div>
        <div className="sent-texts">
          <div className="sent-name">{item.brandName ?? ''}</div>
          <div className="sent-shops">{`${item.shopNum ?? ''}家门店 | ${item.subIndustryEx ?? ''}加盟`}</div>
          <div className="sent-clicks">{`${item.allClicks ?? ''}人意向加盟`}</div>
        </div>
      </div>
    </div>
  );
}

/** "留言成功": offers up to three recommended brands for one more consultation in a batch. */
export const NotVipMessageSendSuccess = observer(function NotVipMessageSendSuccess({
  loginName,
}: {
  /**
   * Serves only as the tag that finds the controller; it is not part of the batch, which holds
   * just the ticked names.
   */
  loginName: string;
}) {
  // The brand page's own controller while it is open, so its recommendations are here already.
  const controller = useRegistered(StoreInfoController, () => new StoreInfoController(), { tag: loginName });
  const [agreed, setAgreed] = useState(true);
  // Names in the order they were ticked, which is also the order sent: ticking b and then a gives
  // "b,a".
  const [ticked, setTicked] = useState<readonly string[]>([]);
  // With no recommendations this is empty, nothing can be ticked, and submitting ends at the toast
  // asking for at least one choice.
  const rows = controller.recommendList.slice(0, OFFERED);

  const toggle = (name: string | undefined) => {
    // A brand without a login name could not be sent, so tapping its box does nothing and it stays
    // unticked.
    if (name === undefined) return;
    // Working from the previous value lets two quick taps build on each other. From [a, b],
    // toggling a gives [b], and toggling it again gives [b, a], so a name is never held twice.
    setTicked((old) => (old.includes(name) ? old.filter((n) => n !== name) : [...old, name]));
  };
  const [send] = useSending(async () => {
    // Consent is checked first, so with neither consent nor ticks only the consent toast appears.
    if (!agreed) {
      ZVToast.showToast('请选择同意协议');
      return;
    }
    if (ticked.length === 0) {
      ZVToast.showToast('请至少选择一项');
      return;
    }
    // After a failure the page stays open with its ticks, so the user can submit the same choice
    // again.
    if (await requestLiveMes(ticked.join(','))) RoutePath.navigator.pop();
  });

  return (
    <div className="page sent-page" data-page="NotVipMessageSendSuccess">
      <ZVAppBar title={<span className="sent-title">留言成功</span>} />
      <div className="sent-body">
        <img className="sent-banner" src={ImgAssets.ic_mess_succ_banner} alt="" draggable={false} />
        <div className="sent-strip">90%的用户同时咨询了以下品牌</div>
        <div className="sent-arrow">
          {ImgAssets.newImage(ImgAssets.ic_arrowdown, { color: ZColors.primaryColor })}
        </div>
        <div className="sent-list">
          {keyed(rows, (item) => item.loginName ?? '').map(([key, item]) => (
            <BrandItem
              key={key}
              item={item}
              ticked={item.loginName !== undefined && ticked.includes(item.loginName)}
              onTick={() => toggle(item.loginName)}
            />
          ))}
        </div>
      </div>
      <div className="sent-bottom">
        <AgreementLine
          className="sent-agreement"
          lead=" 点击提交代表您同意"
          links={[
            {
              label: '《用户协议》',
              open: () =>
                void openPage('ProtocolWebViewPage', { title: '用户协议', url: DString.userProtocolUrl }),
            },
            {
              label: '《隐私政策》',
              open: () =>
                void openPage('ProtocolWebViewPage', { title: '隐私政策', url: DString.privacyProtocolUrl }),
            },
          ]}
          joiner="和"
          linkClassName="sent-link"
          consent={{
            agreed,
            onChange: setAgreed,
            label: '同意协议',
            className: 'sent-agree tap-target',
            iconClassName: 'sent-checkbox',
          }}
        />
        <button type="button" className="sent-submit" onClick={() => void send()}>
          我想了解
        </button>
      </div>
    </div>
  );
});
