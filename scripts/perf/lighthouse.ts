// npm run perf:lighthouse: builds the app as `npm start` does, serves it from the sample service and
// audits it with Lighthouse's mobile settings (its simulated slow phone and network) in the Chromium
// on PATH. Prints the performance score and its metrics for each run and their medians; it passes
// or fails nothing. LIGHTHOUSE_RUNS sets the number of runs (default 3).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildService } from '../../sample-service/app.ts';
import { chromiumPath } from '../chromium-path.ts';
import { repoRoot } from './build-pages.ts';
import { median } from './report.ts';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const GOAL = 95;

const METRICS = [
  ['first-contentful-paint', 'first contentful paint', 'ms'],
  ['largest-contentful-paint', 'largest contentful paint', 'ms'],
  ['total-blocking-time', 'total blocking time', 'ms'],
  ['speed-index', 'speed index', 'ms'],
  ['cumulative-layout-shift', 'cumulative layout shift', ''],
] as const;

execFileSync('npm', ['run', 'build', '--silent'], { cwd: repoRoot, stdio: 'inherit' });
const service = await buildService({ seed: 1, appDir: join(repoRoot, 'dist') });
const address = await service.listen({ host: '127.0.0.1', port: 0 });

interface Run {
  score: number;
  values: Record<string, number>;
}

const runs: Run[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // A fresh browser per run: nothing cached from the one before.
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    });
    try {
      const result = await lighthouse(`${address}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { categories, audits } = result.lhr;
      const values: Record<string, number> = {};
      for (const [id] of METRICS) values[id] = audits[id]?.numericValue ?? Number.NaN;
      runs.push({ score: Math.round((categories.performance?.score ?? Number.NaN) * 100), values });
      console.log(
        `run ${run + 1}: score ${runs.at(-1)!.score}, ${METRICS.map(
          ([id, , unit]) =>
            `${id
              .split('-')
              .map((w) => w[0])
              .join('')
              .toUpperCase()} ${format(values[id]!, unit)}`,
        ).join(', ')}`,
      );
    } finally {
      await chrome.kill();
    }
  }
} finally {
  await service.close();
}

function format(value: number, unit: string): string {
  return unit === 'ms' ? `${value.toFixed(0)} ms` : value.toFixed(3);
}

function spread(values: number[], unit: string): string {
  return `${format(median(values), unit)}  (${format(Math.min(...values), unit)} to ${format(Math.max(...values), unit)})`;
}

const scores = runs.map((run) => run.score);
console.log(`\nLighthouse ${RUNS} runs, mobile settings; median (lowest to highest)\n`);
console.log(
  `${'performance score'.padEnd(26)} ${median(scores).toFixed(0)}  (${Math.min(...scores)} to ${Math.max(...scores)}; goal ${GOAL}: ${median(scores) >= GOAL ? 'within' : 'UNDER'})`,
);
for (const [id, label, unit] of METRICS) {
  console.log(
    `${label.padEnd(26)} ${spread(
      runs.map((run) => run.values[id]!),
      unit,
    )}`,
  );
}
