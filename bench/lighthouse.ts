/**
 * The dashboard as a mobile audit sees it: Lighthouse's default (mobile)
 * settings with its simulated throttling, in the machine's own Chromium,
 * each run in a fresh browser so every start is a first visit. The app's
 * statistics ping reaches the real local server, as it would reach its own.
 * The medians of the runs are the figures.
 */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { startStatsServer } from '../e2e/support/statsServer.ts';
import { type Figure, median, spread } from './budgets.ts';

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

interface AuditRun {
  /** Category scores, 0 to 100. */
  readonly scores: Readonly<Record<(typeof CATEGORIES)[number], number>>;
  readonly tbtMs: number;
  readonly lcpMs: number;
  /** Titles of the audits that did not pass, for the table's detail. */
  readonly failing: readonly string[];
}

async function auditOnce(url: string, statsArgs: readonly string[]): Promise<AuditRun> {
  const chrome = await launch({
    chromePath: findChromium(),
    // As Playwright launches it for the other figures: headless, without the sandbox.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS, ...statsArgs],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const failing = Object.values(categories)
      .flatMap((category) => category.auditRefs)
      .filter((ref) => ref.weight > 0 || ref.group === 'diagnostics')
      .map((ref) => audits[ref.id]!)
      .filter((audit) => audit.score !== null && audit.score < 0.9)
      .map((audit) => audit.title);
    return {
      scores: {
        performance: score('performance'),
        accessibility: score('accessibility'),
        'best-practices': score('best-practices'),
        seo: score('seo'),
      },
      tbtMs: audits['total-blocking-time']?.numericValue ?? Number.NaN,
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      failing: [...new Set(failing)],
    };
  } finally {
    chrome.kill();
  }
}

/** The audit's figures for the page at `url`, with their budgets. */
export async function auditDashboard(url: string): Promise<Figure[]> {
  const runs: AuditRun[] = [];
  const stats = await startStatsServer();
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await auditOnce(url, stats.chromiumArgs));
  } finally {
    await stats.close();
  }
  const scoreFigure = (category: (typeof CATEGORIES)[number], budget: number): Figure => {
    const values = runs.map((run) => run.scores[category]);
    return {
      name: `Lighthouse ${category}`,
      value: median(values),
      unit: '',
      atLeast: budget,
      note: values.join(' / '),
    };
  };
  const failing = [...new Set(runs.flatMap((run) => run.failing))];
  const performance = scoreFigure('performance', 95);
  return [
    {
      ...performance,
      note: failing.length
        ? `${performance.note}; below 0.9: ${failing.join(', ')}`
        : performance.note,
    },
    {
      name: 'Lighthouse total blocking time',
      value: median(runs.map((run) => run.tbtMs)),
      unit: 'ms',
      budget: 200,
      note: spread(runs.map((run) => run.tbtMs)),
    },
    {
      name: 'Lighthouse largest contentful paint',
      value: median(runs.map((run) => run.lcpMs)),
      unit: 'ms',
      budget: 2500,
      note: spread(runs.map((run) => run.lcpMs)),
    },
    scoreFigure('accessibility', 100),
    scoreFigure('best-practices', 100),
    scoreFigure('seo', 100),
  ];
}
