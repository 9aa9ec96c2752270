// The start-up benchmark: `npm run bench` (full) or `npm run bench -- --smoke` (one quick pass).
// Builds the app and a bare baseline with the project's web build settings, measures their
// start-up JavaScript, then times start, sign-in and a home tile in Chromium with the CPU slowed
// down, against the stand-in operator host on loopback.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { getZrHomeByUserType } from '../services/session/getZrHomeByUserType';
import { EN } from '../i18n/translations/en';
import { seedSubscribers } from '../operator-host/src/seed';
import { createOperatorHost } from '../operator-host/src/server';
import { buildAndMeasure, importUntyped, type BundleFigures } from './benchBundle';
import {
  describeGoal,
  kilobytes,
  meets,
  pairedRatios,
  ratioSpreadText,
  ratioText,
  spread,
  textTable,
  timingText,
  type Spread,
  type Goal,
} from './benchFigures';
import { StepTimeout, WatchedPage, type Target } from './benchPage';

// ---------------------------------------------------------------------------------------------
// What the benchmark looks for on the screens. Adjust these, and only these, when screens change.
// ---------------------------------------------------------------------------------------------

/** "Root Separator" is drawn when its loading animation shows. */
const ROOT_SEPARATOR_DRAWN: Target = { testId: 'loading' };
/** The baseline's one screen (bench/baseline/main.tsx). */
const BASELINE_DRAWN: Target = { testId: 'baseline-screen' };
/** The rounds baseline's home, its tile and the screen it opens (bench/baseline-rounds/main.tsx). */
const BASELINE_ROUNDS = {
  home: { testId: 'progress-ring' },
  tile: { text: 'Open' },
  drawn: { testId: 'top-header-bar' },
} satisfies Record<string, Target>;
/** The fields and button of "Login ZR Temp", by their English texts. */
const SIGN_IN = {
  number: { placeholder: EN.loginZrMsisdnPlaceholder },
  password: { placeholder: EN.loginZrPasswordPlaceholder },
  logIn: { text: EN.login },
} satisfies Record<string, Target>;
/** The bare pages (bench/bare/): the sign-in's fields and button, and their one ring. */
const BARE = {
  number: { placeholder: 'Number' },
  password: { placeholder: 'Password' },
  logIn: { text: 'Log In' },
  ring: { testId: 'progress-ring' },
} satisfies Record<string, Target>;
/** The home's rings are drawn when a progress ring of the usage cards shows. */
const RINGS_DRAWN: Target = { testId: 'progress-ring' };
/** An inner screen is drawn when its title bar shows. */
const TITLE_BAR_DRAWN: Target = { testId: 'top-header-bar' };
/**
 * Tiles of the postpaid home, in order of preference: the first whose route is registered is the
 * one pressed for (d) and the memory rounds. `drawn` tells when its screen is drawn. None of them
 * may show progress rings itself, or "back to the home" would be seen before it happens.
 */
const HOME_TILES: { press: Target; route: string; drawn: Target }[] = [
  { press: { text: EN.zrHomeAddons }, route: 'Addon', drawn: TITLE_BAR_DRAWN },
  { press: { text: EN.zrHomeTariffs }, route: 'BundlesPostPaid', drawn: TITLE_BAR_DRAWN },
  { press: { text: EN.zrHomeFaq }, route: 'FAQ', drawn: TITLE_BAR_DRAWN },
  { press: { text: EN.zrHomeSuperSomble }, route: 'Suprize Bundles', drawn: TITLE_BAR_DRAWN },
  { press: { text: EN.zrHomeInternet }, route: 'Zelmora Evde', drawn: TITLE_BAR_DRAWN },
  { press: { text: EN.zrHomeNearestShop }, route: 'EnYakinShop', drawn: TITLE_BAR_DRAWN },
];
/** The demo subscriber who signs in: the postpaid one, whose home is the pattern of the others. */
const SUBSCRIBER = seedSubscribers().find((subscriber) => subscriber.type === 0)!;
/** Stored before the app starts, so the start road leads straight to the sign-in. */
const FIRST_RUN_DONE = { LANG: 'EN', TermsOfUse: 'Accept' };

// ---------------------------------------------------------------------------------------------

const TARGETS = {
  startupJs: { kind: 'ratio-at-most', limit: 1.1 },
  firstScreen: { kind: 'ratio-at-most', limit: 1.15 },
  coldStart: { kind: 'ratio-at-most', limit: 1.25 },
  logIn: { kind: 'ratio-at-most', limit: 1.25 },
  heapGrowth: { kind: 'growth-under', limit: 0.1 },
} satisfies Record<string, Goal>;

const smoke = process.argv.includes('--smoke') || process.env.BENCH_SMOKE === '1';
const RUNS = smoke ? 1 : positiveInteger('BENCH_RUNS', 7);
const MEMORY_ROUNDS = smoke ? 3 : 30;
const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 20_000;
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const CONTEXT_OPTIONS = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 };

function positiveInteger(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number of at least 1, not "${raw}".`);
  }
  return value;
}

/** What can be measured yet: each missing piece is a reason to skip a measurement. */
type Plan = {
  home: string;
  /** Why sign-in and home cannot be measured, if they cannot. */
  signInMissing: string | null;
  tile: (typeof HOME_TILES)[number] | null;
  /** Why the tile round cannot be measured, if it cannot. */
  tileMissing: string | null;
};

/** The routes the root stack registers, read from its source. */
function registeredRoutes(): Set<string> {
  const source = readFileSync(path.resolve('app/AuthStack.tsx'), 'utf8');
  return new Set(
    [...source.matchAll(/<Stack\.Screen\b[^]*?\bname=["']([^"']+)["']/g)].map(
      (m) => m[1] as string,
    ),
  );
}

function makePlan(): Plan {
  const routes = registeredRoutes();
  const home = getZrHomeByUserType(String(SUBSCRIBER.type));
  const missing = ['Login ZR Temp', home].filter((route) => !routes.has(route));
  const signInMissing = missing.length
    ? `${missing.map((route) => `"${route}"`).join(' and ')} not registered yet`
    : null;
  const tile = HOME_TILES.find((candidate) => routes.has(candidate.route)) ?? null;
  const tileMissing =
    signInMissing ??
    (tile
      ? null
      : `no home tile's screen registered yet (${HOME_TILES.map((t) => `"${t.route}"`).join(', ')})`);
  return { home, signInMissing, tile, tileMissing };
}

type Host = ReturnType<typeof createOperatorHost> & { url: string };

async function startHost(
  webRoot: string,
  control: boolean,
  documents?: readonly string[],
): Promise<Host> {
  const host = createOperatorHost({ webRoot, control, documents });
  await new Promise<void>((resolve) => host.server.listen(0, '127.0.0.1', resolve));
  const { port } = host.server.address() as AddressInfo;
  return Object.assign(host, { url: `http://127.0.0.1:${port}` });
}

async function stopHost(host: Host): Promise<void> {
  host.server.closeAllConnections();
  await new Promise((resolve) => host.server.close(resolve));
}

const open = (
  context: BrowserContext,
  armedAtStart: Record<string, Target>,
  cpuSlowdown = CPU_SLOWDOWN,
) => WatchedPage.open(context, { cpuSlowdown, timeoutMs: STEP_TIMEOUT_MS, armedAtStart });

/**
 * A fresh browser profile of the app (or of the bare pages) whose first-run choices are already
 * made. The control page runs nothing (without the control interface, it is a plain error).
 */
async function appContext(browser: Browser, host: Host): Promise<BrowserContext> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const setup = await context.newPage();
  await setup.goto(`${host.url}/__control/blank`);
  await setup.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, FIRST_RUN_DONE);
  await setup.close();
  return context;
}

async function signIn(page: WatchedPage): Promise<void> {
  await (await page.ready(SIGN_IN.number)).fill(SUBSCRIBER.msisdn.slice(2));
  await (await page.ready(SIGN_IN.password)).fill(SUBSCRIBER.password);
}

/** (a) for the baseline: page load to its one screen drawn. */
async function baselineRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await open(context, { first: BASELINE_DRAWN });
    await page.page.goto(url, { waitUntil: 'domcontentloaded' });
    return await page.shownAt('first', BASELINE_DRAWN);
  } finally {
    await context.close();
  }
}

type BareRun = { c: number; b: number };

/** Whether the bare pages' database holds the sealed credential (bench/bare/sealedCredential.ts). */
const BARE_CREDENTIAL_STORED = `new Promise((done) => {
  const open = indexedDB.open('bare-secure');
  open.onerror = () => done(false);
  open.onsuccess = () => {
    const db = open.result;
    if (!db.objectStoreNames.contains('secrets')) return done(false);
    const read = db.transaction('secrets').objectStore('secrets').get('credential');
    read.onerror = () => done(false);
    read.onsuccess = () => done(read.result !== undefined);
  };
})`;

/**
 * The bare pages' run, the app's (c) and (b) on the bare stack: the bare sign-in to its ring,
 * then, in the same profile, the bare remembered start to its ring.
 */
async function bareRun(browser: Browser, host: Host): Promise<BareRun> {
  const context = await appContext(browser, host);
  try {
    const signInPage = await open(context, {});
    await signInPage.page.goto(`${host.url}/sign-in.html`, { waitUntil: 'domcontentloaded' });
    await (await signInPage.ready(BARE.number)).fill(SUBSCRIBER.msisdn.slice(2));
    await (await signInPage.ready(BARE.password)).fill(SUBSCRIBER.password);
    const logIn = await signInPage.ready(BARE.logIn);
    const c = await signInPage.timeTo('ring', BARE.ring, () => logIn.click());
    // The credential is sealed and stored without waiting; the page stays until it has landed.
    await signInPage.page.waitForFunction(BARE_CREDENTIAL_STORED, undefined, {
      timeout: STEP_TIMEOUT_MS,
    });
    await signInPage.page.close();
    const startPage = await open(context, { ring: BARE.ring });
    await startPage.page.goto(host.url, { waitUntil: 'domcontentloaded' });
    const b = await startPage.shownAt('ring', BARE.ring);
    return { c, b };
  } finally {
    await context.close();
  }
}

type Stage = 'a' | 'b' | 'c' | 'dOpen' | 'dBack';
/** The app's figure and the bare page's, for each run that measured both. */
type BareTimes = Record<'b' | 'c', [app: number, bare: number][]>;
/** The app's (a) and the baseline's, for each run that measured both. */
type FirstScreenPairs = [app: number, baseline: number][];
type Failures = Partial<Record<Stage | 'baselineA' | 'bare' | 'memory' | 'baselineMemory', string>>;
/** The order in which one run takes the stages. */
const STAGES: Stage[] = ['a', 'c', 'dOpen', 'dBack', 'b'];
type AppRun = {
  figures: Partial<Record<Stage, number>>;
  failure?: { stage: Stage; message: string };
};

/**
 * One run of the app: (a) first load, (c) sign-in, (d) a tile and back, (b) a cold start. A run
 * ends before `stopAt`, a stage that failed in an earlier run.
 */
async function appRun(
  browser: Browser,
  host: Host,
  plan: Plan,
  stopAt: Stage | null,
): Promise<AppRun> {
  const figures: AppRun['figures'] = {};
  const reached = (next: Stage) => {
    if (stopAt && STAGES.indexOf(next) >= STAGES.indexOf(stopAt)) return false;
    stage = next;
    return true;
  };
  let stage: Stage = 'a';
  const context = await appContext(browser, host);
  try {
    const first = await open(context, { rootSeparator: ROOT_SEPARATOR_DRAWN });
    await first.page.goto(host.url, { waitUntil: 'domcontentloaded' });
    figures.a = await first.shownAt('rootSeparator', ROOT_SEPARATOR_DRAWN);
    if (plan.signInMissing || !reached('c')) return { figures };
    await signIn(first);
    const logIn = await first.ready(SIGN_IN.logIn);
    figures.c = await first.timeTo('rings', RINGS_DRAWN, () => logIn.click());

    if (plan.tile && reached('dOpen')) {
      const { press, drawn } = plan.tile;
      const tile = await first.ready(press);
      figures.dOpen = await first.timeTo('tileScreen', drawn, () => tile.click());
      if (!reached('dBack')) return { figures };
      figures.dBack = await first.timeTo('homeAgain', RINGS_DRAWN, () =>
        first.page.keyboard.press('Escape'),
      );
    }
    await first.page.close();
    if (!reached('b')) return { figures };
    const again = await open(context, { rings: RINGS_DRAWN });
    await again.page.goto(host.url, { waitUntil: 'domcontentloaded' });
    figures.b = await again.shownAt('rings', RINGS_DRAWN);
    return { figures };
  } catch (error) {
    return { figures, failure: { stage, message: errorText(error) } };
  } finally {
    await context.close();
  }
}

type HeapReading = { used: number; code: number };
type Rounds = {
  afterFirst: HeapReading;
  afterLast: HeapReading;
  growth: number;
  /** The growth of what is not compiled code: what the page itself keeps. */
  growthLessCode: number;
};
type Memory = { rounds: number; app: Rounds; baseline: Rounds | null };

/**
 * The heap after the first and after the last of the rounds: tile, its screen, back to the home.
 * `home` opens the page and brings it to the home.
 */
/** Longer than an animation waits before its player loads (half a second, then an idle moment). */
const SETTLE_MS = 3000;

async function heapOverRounds(
  context: BrowserContext,
  tile: { press: Target; drawn: Target; home: Target },
  home: (page: WatchedPage) => Promise<void>,
): Promise<Rounds> {
  try {
    // The heap does not depend on the CPU's speed: these rounds run at full speed.
    const page = await open(context, {}, 1);
    await home(page);
    const round = async () => {
      const pressable = await page.ready(tile.press);
      await page.timeTo('tileScreen', tile.drawn, () => pressable.click());
      await page.timeTo('homeAgain', tile.home, () => page.page.keyboard.press('Escape'));
    };
    // Each reading waits for the page to settle: what a drawing loads a moment after it shows
    // (the animation player) belongs to the first round, not to the growth.
    const settled = () =>
      page.page.waitForTimeout(SETTLE_MS).then(() => page.heapAfterCollection());
    await round();
    const afterFirst = await settled();
    for (let i = 1; i < MEMORY_ROUNDS; i++) await round();
    const afterLast = await settled();
    return {
      afterFirst,
      afterLast,
      growth: afterLast.used / afterFirst.used - 1,
      growthLessCode: (afterLast.used - afterLast.code) / (afterFirst.used - afterFirst.code) - 1,
    };
  } finally {
    await context.close();
  }
}

/** The app's rounds from its home, signed in, and the bare stack's rounds beside them. */
async function memoryRounds(
  browser: Browser,
  host: Host,
  baselineUrl: string,
  plan: Plan,
): Promise<{ memory: Memory; baselineFailure?: string }> {
  const tile = plan.tile!;
  const app = await heapOverRounds(
    await appContext(browser, host),
    { press: tile.press, drawn: tile.drawn, home: RINGS_DRAWN },
    async (page) => {
      await page.page.goto(host.url, { waitUntil: 'domcontentloaded' });
      await signIn(page);
      const logIn = await page.ready(SIGN_IN.logIn);
      await page.timeTo('rings', RINGS_DRAWN, () => logIn.click());
    },
  );
  try {
    const baseline = await heapOverRounds(
      await browser.newContext(CONTEXT_OPTIONS),
      { press: BASELINE_ROUNDS.tile, drawn: BASELINE_ROUNDS.drawn, home: BASELINE_ROUNDS.home },
      async (page) => {
        await page.page.goto(baselineUrl, { waitUntil: 'domcontentloaded' });
        await page.ready(BASELINE_ROUNDS.home);
      },
    );
    return { memory: { rounds: MEMORY_ROUNDS, app, baseline } };
  } catch (error) {
    return {
      memory: { rounds: MEMORY_ROUNDS, app, baseline: null },
      baselineFailure: errorText(error),
    };
  }
}

function errorText(error: unknown): string {
  if (error instanceof StepTimeout) {
    return `${error.message}; if the screen shows it differently, adjust the selectors at the top of scripts/bench.ts`;
  }
  return error instanceof Error ? (error.message.split('\n')[0] ?? error.message) : String(error);
}

type Row = {
  measure: string;
  app: string;
  baseline: string;
  ratio: string;
  target: string;
  verdict: string;
};

type Verdict = 'met' | 'NOT met' | 'skipped' | 'FAILED' | '';

function verdictRow(
  measure: string,
  cells: { app?: string; baseline?: string; ratio?: string },
  goal: Goal | null,
  /** The figure judged or, for a timing, null when it was not measured; none for plain facts. */
  figure?: number | null,
  state: { skipped?: string | null; failed?: string | null } = {},
): Row & { outcome: Verdict } {
  const target = goal ? describeGoal(goal) : '';
  let outcome: Verdict = '';
  let verdict = '';
  if (state.failed) {
    outcome = 'FAILED';
    verdict = `FAILED: ${state.failed}`;
  } else if (state.skipped) {
    outcome = 'skipped';
    verdict = `skipped: not available yet (${state.skipped})`;
  } else if (figure === null) {
    verdict = 'not measured: an earlier step failed';
  } else if (goal && figure !== undefined) {
    outcome = meets(goal, figure) ? 'met' : 'NOT met';
    verdict = outcome;
  }
  return {
    measure,
    app: cells.app ?? '',
    baseline: cells.baseline ?? '',
    ratio: cells.ratio ?? '',
    target,
    verdict,
    outcome,
  };
}

async function main() {
  const startedAt = new Date();
  const { findChromium, chromiumMissingHelp } = await importUntyped<{
    findChromium: () => string | null;
    chromiumMissingHelp: string;
  }>('scripts/findChromium.mjs');
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(chromiumMissingHelp);
    process.exit(1);
  }
  const plan = makePlan();
  const appOut = path.resolve('dist/bench/app');
  const baselineOut = path.resolve('dist/bench/baseline');
  const baselineRoundsOut = path.resolve('dist/bench/baseline-rounds');
  const bareOut = path.resolve('dist/bench/bare');
  const barePages = ['index.html', 'sign-in.html'];

  // The app's build fixes the host address in it, so the host is bound first.
  const appHost = await startHost(appOut, true);
  const baselineHost = await startHost(baselineOut, false);
  const baselineRoundsHost = await startHost(baselineRoundsOut, false);
  const bareHost = await startHost(bareOut, false, barePages);
  let browser: Browser | null = null;
  try {
    console.log(
      `Building the app and the baseline for production (${smoke ? 'smoke' : `${RUNS} runs`})`,
    );
    const appBundle = buildAndMeasure({
      root: 'web',
      outDir: appOut,
      env: { ZELMORA_OPERATOR_BASE_URL: appHost.url },
    });
    const baselineBundle = buildAndMeasure({ root: 'bench/baseline', outDir: baselineOut });
    buildAndMeasure({ root: 'bench/baseline-rounds', outDir: baselineRoundsOut });
    buildAndMeasure({
      root: 'bench/bare',
      outDir: bareOut,
      pages: barePages,
    });

    browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
    const times: Record<Stage | 'baselineA', number[]> = {
      a: [],
      b: [],
      c: [],
      dOpen: [],
      dBack: [],
      baselineA: [],
    };
    const bareTimes: BareTimes = { b: [], c: [] };
    const firstScreenPairs: FirstScreenPairs = [];
    const failures: Failures = {};
    for (let run = 1; run <= RUNS; run++) {
      process.stdout.write(`run ${run}/${RUNS}: baseline`);
      let baselineA: number | null = null;
      try {
        baselineA = await baselineRun(browser, baselineHost.url);
        times.baselineA.push(baselineA);
      } catch (error) {
        failures.baselineA ??= errorText(error);
      }
      process.stdout.write(', bare pages');
      let bare: BareRun | null = null;
      if (!plan.signInMissing && !failures.bare) {
        bareHost.state.reset();
        bareHost.log.length = 0;
        try {
          bare = await bareRun(browser, bareHost);
        } catch (error) {
          failures.bare = errorText(error);
        }
      }
      process.stdout.write(', app');
      appHost.state.reset();
      appHost.log.length = 0;
      const stopAt = STAGES.find((stage) => failures[stage]) ?? null;
      const result = await appRun(browser, appHost, plan, stopAt);
      for (const [stage, value] of Object.entries(result.figures))
        times[stage as Stage].push(value);
      if (result.failure) failures[result.failure.stage] ??= result.failure.message;
      // The baselines' figures count with the app's of the same run only.
      if (baselineA !== null && result.figures.a !== undefined)
        firstScreenPairs.push([result.figures.a, baselineA]);
      for (const stage of ['b', 'c'] as const) {
        const app = result.figures[stage];
        if (bare && app !== undefined) bareTimes[stage].push([app, bare[stage]]);
      }
      process.stdout.write('\n');
    }

    let memory: Memory | null = null;
    if (!plan.tileMissing) {
      console.log(`memory: ${MEMORY_ROUNDS} rounds of home, "${plan.tile!.route}", back`);
      appHost.state.reset();
      try {
        const measured = await memoryRounds(browser, appHost, baselineRoundsHost.url, plan);
        memory = measured.memory;
        if (measured.baselineFailure) failures.baselineMemory = measured.baselineFailure;
      } catch (error) {
        failures.memory = errorText(error);
      }
    }

    const report = buildReport({
      plan,
      appBundle,
      baselineBundle,
      times,
      bareTimes,
      firstScreenPairs,
      failures,
      memory,
      chromiumVersion: browser.version(),
      startedAt,
    });
    console.log(`\n${report.text}`);
    const resultsDir = path.resolve('bench-results');
    mkdirSync(resultsDir, { recursive: true });
    const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
    const base = path.join(resultsDir, `bench-${stamp}${smoke ? '-smoke' : ''}`);
    writeFileSync(`${base}.txt`, `${report.text}\n`);
    writeFileSync(`${base}.json`, `${JSON.stringify(report.json, null, 2)}\n`);
    console.log(`\nWritten to ${path.relative(process.cwd(), base)}.txt and .json`);

    const failed = report.outcomes.includes('FAILED');
    const missed = report.outcomes.includes('NOT met');
    if (failed)
      console.error('The benchmark could not measure everything that is available (FAILED above).');
    if (smoke) {
      if (!failed) console.log('Smoke run: the figures are not judged.');
      process.exitCode = failed ? 1 : 0;
    } else {
      process.exitCode = failed || missed ? 1 : 0;
    }
  } finally {
    await browser?.close();
    await stopHost(appHost);
    await stopHost(baselineHost);
    await stopHost(baselineRoundsHost);
    await stopHost(bareHost);
  }
}

function buildReport(input: {
  plan: Plan;
  appBundle: BundleFigures;
  baselineBundle: BundleFigures;
  times: Record<Stage | 'baselineA', number[]>;
  bareTimes: BareTimes;
  firstScreenPairs: FirstScreenPairs;
  failures: Failures;
  memory: Memory | null;
  chromiumVersion: string;
  startedAt: Date;
}) {
  const { plan, appBundle, baselineBundle, times, bareTimes, firstScreenPairs, failures, memory } =
    input;
  const spreads = Object.fromEntries(
    Object.entries(times).map(([stage, values]) => [stage, values.length ? spread(values) : null]),
  ) as Record<Stage | 'baselineA', Spread | null>;

  const rows: (Row & { outcome: Verdict })[] = [];
  for (const kind of ['minified', 'gzipped'] as const) {
    const ratio = appBundle.startup[kind] / baselineBundle.startup[kind];
    rows.push(
      verdictRow(
        `start-up JS, ${kind}`,
        {
          app: kilobytes(appBundle.startup[kind]),
          baseline: kilobytes(baselineBundle.startup[kind]),
          ratio: ratioText(ratio),
        },
        TARGETS.startupJs,
        ratio,
      ),
    );
  }
  rows.push(
    verdictRow(
      'total JS, minified / gzipped',
      {
        app: `${kilobytes(appBundle.total.minified)} / ${kilobytes(appBundle.total.gzipped)}`,
        baseline: `${kilobytes(baselineBundle.total.minified)} / ${kilobytes(baselineBundle.total.gzipped)}`,
      },
      null,
    ),
    verdictRow(
      'lazily loaded chunks',
      { app: String(appBundle.lazyChunks), baseline: String(baselineBundle.lazyChunks) },
      null,
    ),
  );

  const timed = (stage: Stage, measure: string, goal: Goal | null, skipped: string | null) => {
    const s = spreads[stage];
    rows.push(
      verdictRow(measure, { app: s ? timingText(s) : '' }, goal, s ? s.median : null, {
        skipped,
        failed: failures[stage],
      }),
    );
  };
  // Against the baseline's or bare page's figure of the same run, pair by pair: a pair shares the
  // load of its moment.
  const paired = (
    measure: string,
    pairs: readonly (readonly [app: number, baseline: number])[],
    goal: Goal,
    state: { skipped?: string | null; failed?: string | null },
  ) => {
    const app = pairs.length ? spread(pairs.map(([appTime]) => appTime)) : null;
    const base = pairs.length ? spread(pairs.map(([, baseTime]) => baseTime)) : null;
    const ratio = pairs.length ? spread(pairedRatios(pairs)) : null;
    rows.push(
      verdictRow(
        measure,
        {
          app: app ? timingText(app) : '',
          baseline: base ? timingText(base) : '',
          ratio: ratio ? ratioSpreadText(ratio) : '',
        },
        goal,
        ratio ? ratio.median : null,
        state,
      ),
    );
  };
  paired('(a) page load to first screen drawn', firstScreenPairs, TARGETS.firstScreen, {
    failed: failures.a ?? failures.baselineA,
  });
  const againstBare = (stage: 'b' | 'c', measure: string, goal: Goal) =>
    paired(measure, bareTimes[stage], goal, {
      skipped: plan.signInMissing,
      failed: failures[stage] ?? failures.bare,
    });
  againstBare('b', '(b) cold start, remembered, to rings', TARGETS.coldStart);
  againstBare('c', '(c) press "Log In" to rings', TARGETS.logIn);
  timed(
    'dOpen',
    `(d) tile to its screen${plan.tile ? ` ("${plan.tile.route}")` : ''}`,
    null,
    plan.tileMissing,
  );
  timed('dBack', '(d) back key to home rings', null, plan.tileMissing);
  const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
  const memoryState = { skipped: plan.tileMissing, failed: failures.memory };
  const whole = (rounds: Rounds) =>
    `${percent(rounds.growth)} (${kilobytes(rounds.afterFirst.used)} to ${kilobytes(rounds.afterLast.used)})`;
  const held = (rounds: Rounds) =>
    `${percent(rounds.growthLessCode)} (code ${kilobytes(rounds.afterFirst.code)} to ${kilobytes(rounds.afterLast.code)})`;
  const baselineRounds = memory?.baseline ?? null;
  const baselineCell = (text: (rounds: Rounds) => string) =>
    baselineRounds ? text(baselineRounds) : failures.baselineMemory ? 'failed' : '';
  rows.push(
    verdictRow(
      `heap growth, ${MEMORY_ROUNDS} rounds (after round 1)`,
      { app: memory ? whole(memory.app) : '', baseline: baselineCell(whole) },
      null,
      undefined,
      memoryState,
    ),
    // Compiled code grows as the engine optimises what runs each round, on the bare stack as
    // much as in the app; what the target asks is that screens removed release what they held.
    verdictRow(
      '  of it held (all but compiled code)',
      { app: memory ? held(memory.app) : '', baseline: baselineCell(held) },
      TARGETS.heapGrowth,
      memory ? memory.app.growthLessCode : null,
      memoryState,
    ),
  );

  const heading = [
    `My Zelmora start-up benchmark${smoke ? ' (smoke: figures not judged)' : ''}`,
    `${input.startedAt.toISOString()}, Chromium ${input.chromiumVersion}, CPU ${CPU_SLOWDOWN}x slower, ` +
      `${RUNS} run${RUNS === 1 ? '' : 's'}: median (min–max); sizes in kB of 1000 bytes, gzip level 9`,
    `signed in as ${SUBSCRIBER.msisdn.slice(2)} (${SUBSCRIBER.label}, home "${plan.home}")`,
    'baselines: the bare stack showing one screen for the sizes and (a); the bare remembered start',
    'for (b) and the bare sign-in for (c); each timed run beside the app, the ratios taken run by run',
    '',
  ];
  const table = textTable([
    ['measure', 'app', 'baseline', 'app/baseline', 'target', 'verdict'],
    ...rows.map((row) => [row.measure, row.app, row.baseline, row.ratio, row.target, row.verdict]),
  ]);
  const total = appBundle.startupContents.reduce((sum, entry) => sum + entry.bytes, 0);
  const contents = [
    '',
    `The app's start-up JavaScript: ${appBundle.startupFiles.join(', ')}`,
    'What it holds, by package or folder (bytes in the chunk before minifying):',
    textTable([
      ['module group', 'bytes', 'share'],
      ...appBundle.startupContents
        .slice(0, 15)
        .map((entry) => [
          entry.group,
          kilobytes(entry.bytes),
          `${((entry.bytes / total) * 100).toFixed(1)} %`,
        ]),
    ]),
  ];
  return {
    text: [...heading, table, ...contents].join('\n'),
    outcomes: rows.map((row) => row.outcome),
    json: {
      startedAt: input.startedAt.toISOString(),
      smoke,
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      chromium: input.chromiumVersion,
      subscriber: { msisdn: SUBSCRIBER.msisdn, home: plan.home },
      tile: plan.tile?.route ?? null,
      bundle: { app: appBundle, baseline: baselineBundle },
      timings: { raw: times, spreads, againstBare: bareTimes, firstScreenPairs },
      memory,
      failures,
      rows,
    },
  };
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
