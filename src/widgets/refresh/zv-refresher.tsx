import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FooterState, HeaderState, RefreshController } from '../../controller/refresh-controller.ts';
import { inNextTask } from '../../utils/next-task.ts';
import { loadPullDown } from './pull-down-loader.ts';
import { useRefreshDefaults } from './refresh-configuration.tsx';
import './refresh.css';

export interface ZVRefresherProps {
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  header?: (state: HeaderState) => ReactNode;
  footer?: (state: FooterState) => ReactNode;
  className?: string;
  children: ReactNode;
}

/**
 * The load-more footer at the end of the list; a tap on a failed one loads again. It watches the
 * footer state on its own, so a change of it draws the footer again, not the whole list around it.
 */
const RefreshFooter = observer(function RefreshFooter({
  controller,
  scroller,
  draw,
  loadAction,
}: {
  controller: RefreshController;
  scroller: RefObject<HTMLDivElement | null>;
  draw: (state: FooterState) => ReactNode;
  loadAction: RefObject<(() => void) | undefined>;
}) {
  const sentinel = useRef<HTMLDivElement>(null);
  // Observed only while the footer is idle, and afresh each time it settles there: a footer still in
  // view after a page loaded (a short list) asks for the next page, which an unchanged
  // intersection would never report.
  const footerState = controller.footerState;
  useEffect(() => {
    const node = sentinel.current;
    if (footerState !== 'idle' || !node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        if (controller.footerState !== 'idle' || controller.headerState === 'refreshing') return;
        controller.setFooter('canLoading');
      },
      { root: scroller.current, rootMargin: '0px 0px 40px 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [controller, footerState, scroller]);

  // The request waits for a task after the footer's frame; a list gone by then asks for nothing.
  const pendingLoad = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pendingLoad.current?.(), []);

  // A footer reached shows its "can load" state for one drawn frame, then loads.
  useEffect(() => {
    if (footerState !== 'canLoading') return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (controller.footerState !== 'canLoading') return;
        if (controller.headerState === 'refreshing') {
          controller.setFooter('idle');
          return;
        }
        controller.setFooter('loading');
        // The request is made in a task of its own, not in the frame that draws the footer.
        pendingLoad.current = inNextTask(() => loadAction.current?.());
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, footerState, loadAction]);

  // A failed page is asked again, once, with a tap on its footer.
  const retry = () => {
    if (controller.retryLoad()) loadAction.current?.();
  };

  return (
    <div ref={sentinel} className="refresh-footer">
      {footerState === 'failed' ? (
        <button type="button" className="refresh-footer-retry" onClick={retry}>
          {draw(footerState)}
        </button>
      ) : (
        draw(footerState)
      )}
    </div>
  );
});

/** A scrolling list with pull-to-refresh and load-more at its end; a tap on a failed footer loads again. */
export const ZVRefresher = observer(function ZVRefresher({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = false,
  header,
  footer,
  className,
  children,
}: ZVRefresherProps) {
  const defaults = useRefreshDefaults();
  const drawHeader = header ?? defaults.header;
  const drawFooter = footer ?? defaults.footer;
  const scroller = useRef<HTMLDivElement>(null);
  // A list drawn before the pull-down's code arrived is plain until it does (its page usually
  // brings the code with its own).
  const [PullDown, setPullDown] = useState(loadPullDown.loaded);
  useEffect(() => {
    if (!enablePullDown || PullDown) return;
    let live = true;
    loadPullDown().then(
      (view) => live && setPullDown(() => view),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [enablePullDown, PullDown]);

  const refresh = async () => {
    controller.setHeader('refreshing');
    const done = controller.waitForRefresh();
    onRefresh?.();
    await done;
  };

  useEffect(() => {
    controller.refreshTrigger = () => {
      scroller.current?.scrollTo({ top: 0 });
      void refresh();
    };
    return () => {
      controller.refreshTrigger = undefined;
    };
  });

  // The newest load action, so that a page drawing a new callback each time does not restart
  // the footer's way to loading.
  const loadAction = useRef(onLoading);
  useLayoutEffect(() => {
    loadAction.current = onLoading;
  });

  const body = (
    <>
      {children}
      {enablePullUp ? (
        <RefreshFooter
          controller={controller}
          scroller={scroller}
          draw={drawFooter}
          loadAction={loadAction}
        />
      ) : null}
    </>
  );
  return (
    <div ref={scroller} className={`zv-refresher ${className ?? ''}`}>
      {enablePullDown && PullDown ? (
        <PullDown
          controller={controller}
          onRefresh={refresh}
          header={drawHeader}
          completeDelay={defaults.completeDuration}
        >
          {body}
        </PullDown>
      ) : (
        body
      )}
    </div>
  );
});
