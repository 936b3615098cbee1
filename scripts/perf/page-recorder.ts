// Runs in the page before its own scripts: notes the long tasks, when the running launch screen
// came into the document, and when the main page's tab bar and the home tab's first brand row were
// first drawn, by the page's own clock.

export interface PageRecord {
  longTasks: { start: number; duration: number }[];
  /** The launch screen's skip button came into the document (the commit that drew it). */
  launchShown?: number;
  /** The frame that drew the main page's tab bar began. */
  tabBarShown?: number;
  /** The frame that drew the home tab's first recommended brand began. */
  firstRowShown?: number;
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
  // Each mark is the frame that drew the first element matching its selector. (No named inner
  // functions: the script is sent to the page as text, without the helpers the build adds for names.)
  const marks = [
    ['.bottom-bar', 'tabBarShown'],
    ['[data-page="HomePage"] .brand-cell', 'firstRowShown'],
  ] as const;
  const watch = new MutationObserver(() => {
    if (record.launchShown === undefined && document.querySelector('[data-page="GuidePage"] .guide-skip')) {
      record.launchShown = performance.now();
    }
    for (const [selector, key] of marks) {
      if (record[key] !== undefined || !document.querySelector(selector)) continue;
      record[key] = Number.NaN;
      requestAnimationFrame((time) => {
        record[key] = time;
        if (marks.every(([, mark]) => Number.isFinite(record[mark]))) watch.disconnect();
      });
    }
  });
  watch.observe(document, { childList: true, subtree: true });
}
