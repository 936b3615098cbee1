/*
 * Shows one web address full screen under an app bar, in one of two ways that the platform
 * decides. Either the system browser opens over the page, which then holds only a spinner and
 * leaves the navigator when that browser closes, or the address loads in a sandboxed frame whose
 * load event takes the spinner away. A zoomable frame is laid out at a fixed wide width and scaled
 * down to the width measured for its box.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { openInAppBrowser, opensInSystemBrowser } from '../platform/in-app-browser.ts';
import { useRoute } from '../router/route-context.tsx';
import { RoutePath } from '../router/route-path.ts';
import { sp } from '../scale/screen-util.ts';
import { css } from '../share/color.ts';
import { pingFangBold, textCss } from '../share/text-styles.ts';
import { ZColors } from '../share/z-colors.ts';
import { BackButton } from '../widgets/app-bar/back-button.tsx';
import { ZVAppBar } from '../widgets/app-bar/zv-app-bar.tsx';
import { FRAME_SANDBOX, frameAddress, WIDE_VIEWPORT } from './frame-sandbox.ts';
import './protocol-web-view-page.css';
import { pageAddress } from '../platform/page.ts';
import { scaleFactors } from '../scale/screen-util.ts';

export interface ProtocolWebViewPageProps {
  title: string;
  url: string;
  /** Laid out at a wide viewport and zoomed out to fit the width (overview). */
  zoomable?: boolean;
}

/** The page in a sandboxed frame: neither it nor a window it opens reaches the app, its storage or its bridge. */
function PageFrame({ title, url, zoomable, onReady }: ProtocolWebViewPageProps & { onReady: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  // The screen's width stands in until the box is measured, so the first drawing already has a
  // plausible scale.
  const [width, setWidth] = useState(() => scaleFactors().screenWidth);
  useEffect(() => {
    const element = box.current;
    if (!zoomable || !element || typeof ResizeObserver === 'undefined') return;
    // A box without layout reports 0, which would make the scale 0 and the height below a division
    // by zero; the screen's width replaces it.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth || scaleFactors().screenWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [zoomable]);
  // For a width of 390 the scale is 390 / 980, about 0.4, and the frame's height about 251% of the
  // box, which the scaling brings back to 100%. From 980 up the scale stays 1, so a page is never
  // enlarged.
  const scale = zoomable ? Math.min(1, width / WIDE_VIEWPORT) : 1;
  return (
    <div ref={box} className="protocol-frame-box">
      <iframe
        className="protocol-frame"
        title={title}
        src={frameAddress(url, pageAddress())}
        sandbox={FRAME_SANDBOX}
        allow=""
        referrerPolicy="no-referrer"
        onLoad={onReady}
        style={
          zoomable
            ? {
                width: WIDE_VIEWPORT,
                height: `${100 / scale}%`,
                transform: `scale(${scale})`,
                transformOrigin: '0 0',
              }
            : undefined
        }
        data-zoomable={zoomable ? 'true' : 'false'}
      />
    </div>
  );
}

/** One web page full screen under an orange app bar. */
export function ProtocolWebViewPage({ title, url, zoomable }: ProtocolWebViewPageProps) {
  // Set only by the frame's load event, so with the system browser the spinner stays for as long
  // as this page does.
  const [ready, setReady] = useState(false);
  const route = useRoute();
  const system = opensInSystemBrowser();

  useEffect(() => {
    if (!system) return;
    let stop: (() => void) | undefined;
    // The browser opens asynchronously, so the page may be gone before its close function arrives;
    // this flag tells the late callback so.
    let left = false;
    void openInAppBrowser(url, {
      toolbarColor: css(ZColors.primaryColor),
      // Closing the browser leaves this page too.
      onClosed: () => {
        // Removes this page's own route, not whichever is on top, since another may have been
        // pushed meanwhile.
        if (route) RoutePath.navigatorKey.currentState?.removeRoute(route);
      },
    }).then((close) => {
      // If the page has already gone, the browser is closed at once; otherwise the function is
      // kept for the cleanup.
      if (left) close();
      else stop = close;
    });
    return () => {
      left = true;
      stop?.();
    };
  }, [system, url, route]);

  return (
    <div className="page protocol-page" data-page="ProtocolWebViewPage">
      <ZVAppBar
        backgroundColor={ZColors.primaryColor}
        leading={<BackButton white />}
        title={
          <span
            style={textCss(pingFangBold(sp(18), { color: ZColors.colorWhite }))}
            data-testid="protocol-title"
          >
            {title}
          </span>
        }
      />
      <div className="protocol-body">
        {!system && <PageFrame title={title} url={url} zoomable={zoomable} onReady={() => setReady(true)} />}
        {!ready && (
          <div className="protocol-progress">
            <SpinLoading color={css(ZColors.primaryColor)} />
          </div>
        )}
      </div>
    </div>
  );
}
