// What the page's long tasks were made of, from a Chromium performance trace: each main-thread task
// over 50 ms with its time split by what ran in it (script, style, layout, paint, image decode,
// garbage collection…), self time only, so the parts add up to the task.
import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'v8.execute',
  'blink.user_timing',
].join(',');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

export interface TaskPart {
  name: string;
  ms: number;
}

export interface LongTask {
  ms: number;
  /** What started the task: an event's type, a timer, an animation frame, a script. */
  cause: string;
  parts: TaskPart[];
}

export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
}

async function readTrace(cdp: CDPSession, saveTo?: string): Promise<TraceEvent[]> {
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const handle = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  if (saveTo) writeFileSync(saveTo, text);
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** A readable name for an event, the script events with what they ran. */
function label(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  switch (event.name) {
    case 'EventDispatch':
      return `event ${String(data.type ?? '')}`;
    case 'FunctionCall': {
      const fn = String(data.functionName ?? '') || '(anonymous)';
      return `script ${fn}`;
    }
    default:
      return event.name;
  }
}

const CAUSES = new Set(['EventDispatch', 'TimerFire', 'FireAnimationFrame', 'FunctionCall', 'ParseHTML']);

export interface TraceSummary {
  /** The main thread's tasks over the threshold. */
  long: LongTask[];
  /** Every task's time added up, and by kind of work. */
  busy: number;
  kinds: TaskPart[];
}

/** Self time by name within one task: each event's duration less that of the events directly inside it. */
function taskParts(task: TraceEvent, inner: TraceEvent[]): { cause: string; parts: TaskPart[] } {
  const self = new Map<string, number>();
  const stack: { event: TraceEvent; name: string; childTime: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && stack.at(-1)!.event.ts + stack.at(-1)!.event.dur! <= until) {
      const top = stack.pop()!;
      self.set(top.name, (self.get(top.name) ?? 0) + top.event.dur! - top.childTime);
      if (stack.length > 0) stack.at(-1)!.childTime += top.event.dur!;
    }
  };
  let direct = 0;
  let cause = '';
  for (const event of inner) {
    close(event.ts);
    if (stack.length === 0) direct += event.dur!;
    if (!cause && CAUSES.has(event.name)) cause = label(event);
    stack.push({ event, name: label(event), childTime: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  self.set('(task itself)', task.dur! - direct);
  const parts = [...self.entries()]
    .map(([name, us]) => ({ name, ms: us / 1000 }))
    .sort((a, b) => b.ms - a.ms);
  return { cause: cause || '(none)', parts };
}

/** The main thread's work from the trace taken since `startTrace`, its tasks over `threshold` ms apart. */
export async function stopTrace(cdp: CDPSession, saveTo?: string, threshold = 50): Promise<TraceSummary> {
  const events = await readTrace(cdp, saveTo);
  // The page's renderer: the main thread with the most tasks.
  const counts = new Map<string, number>();
  for (const e of events)
    if (e.ph === 'X' && e.name === 'RunTask')
      counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const main = mains.sort(
    (a, b) => (counts.get(`${b.pid}:${b.tid}`) ?? 0) - (counts.get(`${a.pid}:${a.tid}`) ?? 0),
  )[0];
  if (!main) return { long: [], busy: 0, kinds: [] };
  const onThread = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const long: LongTask[] = [];
  const kinds = new Map<string, number>();
  let busy = 0;
  for (let i = 0; i < onThread.length; i++) {
    const task = onThread[i]!;
    if (task.name !== 'RunTask') continue;
    const end = task.ts + task.dur!;
    let j = i + 1;
    while (j < onThread.length && onThread[j]!.ts < end) j++;
    const inner = onThread.slice(i + 1, j).filter((e) => e.ts + e.dur! <= end && e.name !== 'RunTask');
    const { cause, parts } = taskParts(task, inner);
    busy += task.dur! / 1000;
    for (const part of parts) kinds.set(kind(part.name), (kinds.get(kind(part.name)) ?? 0) + part.ms);
    if (task.dur! / 1000 > threshold) long.push({ ms: task.dur! / 1000, cause, parts });
    i = j - 1;
  }
  const byKind = [...kinds.entries()].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
  return { long, busy, kinds: byKind };
}

/** The kind of work an event is. */
function kind(name: string): string {
  if (
    /^(V8\.GC|MinorGC|MajorGC|BlinkGC|V8\.GC|.*[Gg]arbage|Major concurrent)/.test(name) ||
    name.includes('GC_')
  )
    return 'gc';
  if (name === 'UpdateLayoutTree' || name === 'RecalculateStyles' || name === 'ParseAuthorStyleSheet')
    return 'style';
  if (name === 'Layout' || name === 'UpdateLayerTree') return 'layout';
  if (
    ['PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer', 'CompositeLayers', 'PaintImage'].includes(name)
  )
    return 'paint';
  if (name.startsWith('Decode') || name.includes('ImageDecode')) return 'decode';
  if (name === '(task itself)') return 'other';
  if (name.startsWith('script') || name.startsWith('event') || name.startsWith('V8') || name.startsWith('v8'))
    return 'script';
  if (
    [
      'RunMicrotasks',
      'TimerFire',
      'FireAnimationFrame',
      'EvaluateScript',
      'ResizeObserver',
      'IntersectionObserverController::computeIntersections',
    ].includes(name)
  )
    return 'script';
  return name;
}

const sum = (parts: TaskPart[]) => parts.map((part) => `${part.name} ${part.ms.toFixed(0)}`).join(', ');

/** The main thread's time by kind of work; one line per long task: its length, cause, kinds and biggest parts. */
export function printTrace({ long, busy, kinds }: TraceSummary, parts = 8): void {
  console.log(`  main thread busy ${busy.toFixed(0)} ms: ${sum(kinds.filter((k) => k.ms >= 1).slice(0, 8))}`);
  for (const task of long) {
    const kinds = new Map<string, number>();
    for (const part of task.parts) kinds.set(kind(part.name), (kinds.get(kind(part.name)) ?? 0) + part.ms);
    const byKind = [...kinds.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
      .join(', ');
    const shown = task.parts
      .slice(0, parts)
      .map((part) => `${part.name} ${part.ms.toFixed(0)}`)
      .join(', ');
    console.log(`    ${task.ms.toFixed(0)} ms (${task.cause}): ${byKind}\n      ${shown}`);
  }
}
