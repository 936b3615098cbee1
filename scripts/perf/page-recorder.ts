// Runs in the page before its own scripts: notes the long tasks, when the running launch screen
// came into the document, and when the main page's tab bar was first drawn, by the page's own clock.

export interface PageRecord {
  longTasks: { start: number; duration: number }[];
  /** The launch screen's skip button came into the document (the commit that drew it). */
  launchShown?: number;
  /** The frame that drew the main page's tab bar began. */
  tabBarShown?: number;
}

declare global {
  interface Window {
    __perfRecord?: PageRecord;
  }
}

export function installPageRecorder(): void {
  const record: PageRecord = { longTasks: [] };
  window.__perfRecord = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (record.launchShown === undefined && document.querySelector('[data-page="GuidePage"] .guide-skip')) {
      record.launchShown = performance.now();
    }
    if (record.tabBarShown === undefined && document.querySelector('.bottom-bar')) {
      record.tabBarShown = Number.NaN;
      requestAnimationFrame((time) => {
        record.tabBarShown = time;
        watch.disconnect();
      });
    }
  });
  watch.observe(document, { childList: true, subtree: true });
}
