import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { Settings } from '../../config/settings.ts';
import { ImgAssets } from '../../constant/img-assets.ts';
import type { GuidConroller } from '../../controller/guide-controller.ts';
import { defaultGuideImage } from '../../controller/guide-default-image.ts';
import { appServices, appServicesLoaded } from '../../main/app-services-loader.ts';
import { isIOS } from '../../platform/runtime.ts';
import { safeAreaInsets } from '../../platform/safe-area.ts';
import { makePage } from '../../router/page-routes.ts';
import { Registry } from '../../router/registry.ts';
import { RoutePath } from '../../router/route-path.ts';
import { px, scaleFactors, sp } from '../../scale/screen-util.ts';
import { pingFangM, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import { AssetImage } from '../../widgets/network-image/network-image.tsx';
import { GuidePageState } from './guide-page-state.ts';
import './guide-page.css';

const skipText = textCss(pingFangM(sp(12), { color: ZColors.colorWhite }));

const defaultImage = defaultGuideImage();

/**
 * The advert, redrawn when its address changes; the launch background stands in while it loads.
 * Until its controller has come with the rest of start-up, it shows the default advert.
 */
const Advert = observer(function Advert({
  controller,
  height,
  onTap,
}: {
  controller: GuidConroller | undefined;
  height: number;
  onTap: () => void;
}) {
  const image = controller?.image ?? defaultImage;
  return (
    <div className="guide-advert" style={{ height }} onClick={onTap} data-testid="guide-advert">
      {ImgAssets.cachedNetworImg(image, { placeholder: ImgAssets.guid_bg_img, fit: 'fill' })}
    </div>
  );
});

// The session comes with the rest of start-up: when its first load fails, with a page's retry.
const session = () => appServicesLoaded().then((services) => services.LoginVM.instance);

/** The launch screen: session restore, the launch advert and its three-second countdown. */
export function GuidePage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller, setController] = useState<GuidConroller>();
  const [page] = useState(() => {
    const state = new GuidePageState({
      toMain: () => void RoutePath.navigator.pushNamedAndRemoveUntil('/'),
      toBrand: (loginName) =>
        void RoutePath.navigator.pushAndRemoveUntil(
          makePage('StoreInfoPage', { loginName, fromGuide: true }),
        ),
      stopLocation: () =>
        void session().then((vm) => vm.locationPlugin.stopLocation().catch(() => undefined)),
    });
    return {
      state,
      screenHeight: scaleFactors().screenHeight,
      topInset: safeAreaInsets().top,
      started: false,
    };
  });
  const { state } = page;

  useEffect(() => {
    state.attach(redraw);
    if (!page.started) {
      page.started = true;
      state._startTimer();
      // Effects run once the screen is drawn: the session and the advert's controller come with the
      // rest of start-up, which loads from now on; the countdown runs whether it comes or not.
      void appServices().catch(() => undefined);
      void appServicesLoaded().then((services) => {
        const vm = services.LoginVM.instance;
        void vm.location();
        void vm.checkFirstLogin();
        void vm.checkLogin();
        void vm.checkOpenPlan();
        void vm.getVersion();
        const made = Registry.put(services.GuidConroller, () => new services.GuidConroller(), {
          permanent: true,
        });
        setController(made);
        made.onReady();
      });
    }
    return () => state.detach();
  }, [page, state]);

  const advertHeight = page.screenHeight - px.w(180) - (isIOS() ? page.topInset : 0);
  // The layout is the stylesheet's, shared with the frame that index.html draws before this runs.
  return (
    <div className="page guide-page" data-page="GuidePage">
      <div className="guide-column">
        <Advert
          controller={controller}
          height={advertHeight}
          onTap={() => state.advertTapped(controller?.link ?? '')}
        />
        <div className="guide-gap" />
        <div className="guide-logo">
          <AssetImage path={ImgAssets.guid_logo} fit="contain" fill />
        </div>
        <div className="guide-gap" />
        <div className="guide-rights">{Settings.rightsNotice}</div>
        <div className="guide-end" />
      </div>
      <button type="button" className="guide-skip" onClick={() => state.skip()}>
        <span style={skipText}>{`跳过 ${state.countdown}`}</span>
      </button>
    </div>
  );
}
