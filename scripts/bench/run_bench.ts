/**
 * `npm run bench`: builds the production app, serves it, and measures it in Chromium at 360 x 640 with
 * the CPU slowed four times. Prints the medians beside their targets and writes them to
 * bench-results/bench.json. `--runs N` sets the repetitions (at least 5; 7 by default).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright';
import { goBack, openHome, openRegistration, waitForHome } from './app_walk.ts';
import { cpuSlowdown, launchBrowser, openBenchPage } from './browser.ts';
import { chooseTwentyCascades, domCounts, liveObjectBytes, walkCurriculum } from './heap.ts';
import { activityTapToText, districtToSchoolList, type ActivityTapTimes } from './interactions.ts';
import { plainDocumentPaints } from './plain_document.ts';
import { referencePage } from './reference_page.ts';
import { atMost, median, printTable, writeJson, type Figure } from './report.ts';
import { splashPaint } from './splash_paint.ts';
import { serveBuild } from './static_server.ts';
import { resourceKinds, transfersSince, loadedCount, type Transfers } from './transfers.ts';

/**
 * The server looks up extra pages before files, so this path gets the script-free page. Without
 * that entry it would fall back to index.html, and the app would be compared with itself.
 */
const referencePath = '/bench-reference.html';
const resultsFile = resolve('bench-results/bench.json');

/**
 * A missing value after `--runs` becomes NaN, which the whole-number check rejects together with
 * fractions and text.
 */
function runsFromArguments(): number {
  const at = process.argv.indexOf('--runs');
  const runs = at === -1 ? 7 : Number(process.argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 5) throw new Error('--runs needs a whole number of at least 5');
  return runs;
}

/**
 * What one repetition yields: times in ms and transfers in bytes. A paint that was not reported is
 * held as NaN.
 */
interface RunSamples {
  referenceFcp: number;
  referenceTexts: number;
  appFcp: number;
  appTexts: number;
  startup: Transfers;
  activityTap: ActivityTapTimes;
  /** The same pages opened as documents of their own. */
  plainDocument: ActivityTapTimes;
  /** Absent when the app has no registration page. */
  registration?: { chunk: Transfers; schoolListFirst: number; schoolListLater: number };
}

/** One repetition: the static reference page, then the app from a cold start through its pages. */
async function measureRun(browser: Browser, origin: string): Promise<RunSamples> {
  // The reference page has a context of its own, closed before the app's page opens, so the two do
  // not run side by side.
  const reference = await openBenchPage(browser);
  await reference.page.goto(origin + referencePath);
  const referencePaint = await splashPaint(reference.page);
  await reference.context.close();

  const { context, page } = await openBenchPage(browser);
  await page.goto(origin);
  const appPaint = await splashPaint(page);
  await waitForHome(page);
  // Read once the home page is up and before the first tap, so the start-up figure covers
  // everything loaded from the document up to here.
  const startup = await transfersSince(page);
  const activityTap = await activityTapToText(page);
  // Two steps back from where the activity taps ended, before the registration page is opened.
  for (let level = 0; level < 2; level++) await goBack(page);

  // Has to be counted before the registration page opens. The count includes the document, which
  // is also the first entry in transfersSince: after 12 resources it is 13, and slicing from 13
  // starts at the first new one.
  const loadedBefore = await loadedCount(page);
  // Stays undefined when openRegistration reports false; main then drops this run from the
  // registration figures.
  let registration: RunSamples['registration'];
  if (await openRegistration(page)) {
    const chunk = await transfersSince(page, loadedBefore);
    const { first, later } = await districtToSchoolList(page);
    registration = { chunk, schoolListFirst: first, schoolListLater: later };
  }
  await context.close();
  // Measured in the same repetition as the taps, because tapFigures divides the two run by run.
  const plainDocument = await plainDocumentPaints(browser, origin);
  // A missing paint becomes NaN rather than 0, which would pass for an instant paint.
  return {
    referenceFcp: referencePaint.firstContentfulPaint ?? NaN,
    referenceTexts: referencePaint.textsShown ?? NaN,
    appFcp: appPaint.firstContentfulPaint ?? NaN,
    appTexts: appPaint.textsShown ?? NaN,
    startup,
    activityTap,
    plainDocument,
    registration,
  };
}

/**
 * Both arrays get one entry per measured repetition, and both stay empty when the preparation
 * reports false.
 */
interface MemorySeries {
  /** Live JavaScript objects after each repetition, MB. */
  heap: number[];
  /** DOM nodes alive after each repetition. */
  nodes: number[];
}

/** Memory after each repetition of `repeat`, after one repetition that warms up. */
async function memorySeries(
  browser: Browser,
  origin: string,
  runs: number,
  prepare: (page: Page) => Promise<boolean>,
  repeat: (page: Page) => Promise<void>,
): Promise<MemorySeries> {
  // One page serves all repetitions, so whatever a repetition fails to release adds up and shows
  // as growth.
  const { context, page, cdp } = await openBenchPage(browser);
  await openHome(page, origin);
  const series: MemorySeries = { heap: [], nodes: [] };
  if (await prepare(page)) {
    // The warm-up is not recorded, so one-time costs such as first loads stay out of the slope.
    // With 7 runs, `repeat` is called 8 times and gives 7 values.
    await repeat(page);
    for (let run = 0; run < runs; run++) {
      await repeat(page);
      series.heap.push((await liveObjectBytes(cdp)) / 1e6);
      series.nodes.push((await domCounts(cdp)).nodes);
    }
  }
  await context.close();
  return series;
}

/** Growth per repetition: the slope of the least-squares line through the series. */
function growthPerRepetition(series: readonly number[], scale = 1): number[] {
  // One point has no slope, and the variance below would be 0. The empty list also covers a series
  // that was not measured.
  if (series.length < 2) return [];
  const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const steps = series.map((_, index) => index);
  const [meanStep, meanValue] = [mean(steps), mean(series)];
  // Covariance over variance gives the slope. For 10, 12, 14 MB at steps 0, 1, 2 the covariance is
  // 4/3 and the variance 2/3, so the growth is 2 MB, or 2000 KB with a scale of 1000.
  const covariance = mean(steps.map((step, index) => (step - meanStep) * (series[index]! - meanValue)));
  const variance = mean(steps.map((step) => (step - meanStep) ** 2));
  return [(covariance / variance) * scale];
}

/** Flat: growing by at most 1 % of the amount per repetition (far less than a page kept per visit). */
function flat(series: readonly number[], scale: number, unit: string): Figure['target'] {
  // A median heap of 23.46 MB with scale 1000 gives 234.6 KB, rounded to two significant digits:
  // 230. Number() is needed because toPrecision returns text, here "2.3e+2". An empty series has
  // no median to take, so its limit is 0.
  const limit = series.length > 0 ? (median(series) * scale) / 100 : 0;
  return atMost(Number(limit.toPrecision(2)), unit);
}

/**
 * `unavailable` is spread last, so its fields win over those of each figure; an empty object
 * changes nothing.
 */
function memoryFigures(label: string, series: MemorySeries, unavailable: Partial<Figure>): Figure[] {
  return [
    { name: `heap after ${label}`, unit: 'MB', values: series.heap, ...unavailable },
    {
      name: `heap growth per ${label}`,
      unit: 'KB/rep',
      values: growthPerRepetition(series.heap, 1000),
      target: flat(series.heap, 1000, 'KB/rep'),
      ...unavailable,
    },
    {
      name: `DOM nodes growth per ${label}`,
      unit: 'nodes/rep',
      values: growthPerRepetition(series.nodes),
      target: flat(series.nodes, 1, 'nodes/rep'),
      ...unavailable,
    },
  ];
}

/**
 * Decimal units, matching the 1e6 bytes per MB used for the heap.
 */
const kilobytes = (bytes: number) => bytes / 1000;

/**
 * Gives a compressed and a raw figure for each resource kind. The target, if given, applies to
 * compressed JavaScript alone.
 */
function transferFigures(label: string, samples: readonly Transfers[], jsTarget?: number): Figure[] {
  return resourceKinds.flatMap((kind) =>
    (['compressed', 'raw'] as const).map((form): Figure => ({
      name: `${label}: ${kind}, ${form}`,
      unit: 'KB',
      values: samples.map((transfers) => kilobytes(transfers[kind][form])),
      ...(kind === 'JavaScript' && form === 'compressed' && jsTarget
        ? { target: atMost(jsTarget, 'KB') }
        : {}),
    })),
  );
}

/** The tap on an activity against the same pages opened as plain documents, in the same repetitions. */
function tapFigures(
  label: string,
  samples: readonly RunSamples[],
  pick: keyof ActivityTapTimes,
  target: number,
  ratioTarget: number,
): Figure[] {
  // The ratio is taken within each repetition, not between two medians, so a slow spell of the
  // machine tends to affect both sides. A tap of 120 ms against a plain 100 ms gives 1.2, within a
  // limit of 1.25.
  const name = `tap on an activity → its page text painted, ${label}`;
  return [
    {
      name,
      unit: 'ms',
      values: samples.map((sample) => sample.activityTap[pick]),
      target: atMost(target, 'ms'),
    },
    {
      name: `${name}, plain document`,
      unit: 'ms',
      values: samples.map((sample) => sample.plainDocument[pick]),
    },
    {
      name: `${name}, app / plain document`,
      unit: '×',
      values: samples.map((sample) => sample.activityTap[pick] / sample.plainDocument[pick]),
      target: atMost(ratioTarget, '×'),
    },
  ];
}

async function main(): Promise<void> {
  const runs = runsFromArguments();
  // The build's normal output is dropped but its errors are shown. A failed build throws here,
  // before a server or browser is started.
  execFileSync('npm', ['run', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  const dist = resolve('dist');
  // The reference is derived from the index.html just built, so the build has to come first.
  const server = await serveBuild(dist, {
    [referencePath]: referencePage(readFileSync(join(dist, 'index.html'), 'utf8')),
  });
  const browser = await launchBrowser();
  try {
    const samples: RunSamples[] = [];
    // Each run is awaited before the next starts, so that runs do not compete for the processor.
    for (let run = 0; run < runs; run++) samples.push(await measureRun(browser, server.origin));
    // The walk starts from the home page and needs no preparation, hence the constant true.
    const walk = await memorySeries(browser, server.origin, runs, async () => true, walkCurriculum);
    // Here openRegistration is the preparation: when it reports false, the series stays empty.
    const cascades = await memorySeries(browser, server.origin, runs, openRegistration, chooseTwentyCascades);

    const registrations = samples.flatMap((sample) => (sample.registration ? [sample.registration] : []));
    // The note is added only when no run at all reached the registration page.
    const noRegistration = registrations.length === 0 ? { note: 'not available' } : {};
    const values = (pick: (sample: RunSamples) => number) => samples.map(pick);
    // The app's first contentful paint has no time limit: its target is met when every run
    // reported a finite value.
    const figures: Figure[] = [
      ...transferFigures(
        'start-up',
        samples.map((sample) => sample.startup),
        150,
      ),
      ...transferFigures(
        'registration page',
        registrations.map((registration) => registration.chunk),
      ).map((figure) => ({ ...figure, ...noRegistration })),
      {
        name: 'splash first contentful paint, app',
        unit: 'ms',
        values: values((sample) => sample.appFcp),
        target: { text: 'reported', met: () => samples.every((sample) => Number.isFinite(sample.appFcp)) },
      },
      {
        name: 'splash first contentful paint, static page',
        unit: 'ms',
        values: values((s) => s.referenceFcp),
      },
      {
        name: 'splash first contentful paint, app / static',
        unit: '×',
        values: values((s) => s.appFcp / s.referenceFcp),
      },
      { name: 'splash texts shown, app', unit: 'ms', values: values((sample) => sample.appTexts) },
      { name: 'splash texts shown, static page', unit: 'ms', values: values((s) => s.referenceTexts) },
      {
        name: 'splash texts shown, app / static',
        unit: '×',
        values: values((sample) => sample.appTexts / sample.referenceTexts),
        target: atMost(1.3, '×'),
      },
      ...tapFigures('first page', samples, 'first', 150, 1.25),
      ...tapFigures('later', samples, 'later', 150, 1.5),
      {
        name: 'district chosen → school list shown, first time',
        unit: 'ms',
        values: registrations.map((registration) => registration.schoolListFirst),
        target: atMost(50, 'ms'),
        ...noRegistration,
      },
      {
        name: 'district chosen → school list shown, later',
        unit: 'ms',
        values: registrations.map((registration) => registration.schoolListLater),
        target: atMost(50, 'ms'),
        ...noRegistration,
      },
      ...memoryFigures('walk through the curriculum', walk, {}),
      ...memoryFigures('twenty registrations of choices', cascades, noRegistration),
    ];
    printTable(figures);
    writeJson(
      resultsFile,
      { date: new Date().toISOString(), chromium: browser.version(), cpuSlowdown, runs },
      figures,
    );
    console.log(`\nWritten to ${resultsFile}`);
  } finally {
    // The browser closes first, since the server's close resolves only after its open connections
    // have ended.
    await browser.close();
    await server.close();
  }
}

// A rejection here ends the process with a failing exit code.
await main();
