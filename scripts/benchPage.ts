import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { compiledCodeBytes, type HeapSnapshot } from './benchFigures';

/**
 * Something on the page, found the way a user finds it: by test id (`data-testid` on the web),
 * accessibility label, placeholder or exact visible text. Fields combine: a test id with a text
 * means the element of that id whose text is that.
 */
export type Target = { testId?: string; label?: string; placeholder?: string; text?: string };

export function describe(target: Target): string {
  const parts = [
    target.testId && `testID "${target.testId}"`,
    target.label && `label "${target.label}"`,
    target.placeholder && `placeholder "${target.placeholder}"`,
    target.text && `text "${target.text}"`,
  ].filter(Boolean);
  return parts.join(' with ');
}

/** The visible element a target names, for Playwright to press or fill. */
export function locate(page: Page, target: Target): Locator {
  let locator: Locator | null = null;
  const narrow = (next: Locator) => (locator ? locator.and(next) : next);
  if (target.testId) locator = narrow(page.getByTestId(target.testId));
  if (target.label) locator = narrow(page.getByLabel(target.label, { exact: true }));
  if (target.placeholder)
    locator = narrow(page.getByPlaceholder(target.placeholder, { exact: true }));
  if (target.text) locator = narrow(page.getByText(target.text, { exact: true }));
  if (!locator) throw new Error('A target needs at least one field.');
  return (locator as Locator).filter({ visible: true }).first();
}

type BenchWindow = Window & {
  __bench: {
    arm(name: string, target: Target): void;
    when(name: string): Promise<number>;
    lastInput(): number;
  };
};

/**
 * Runs in the page before any of its scripts. It notes, in the page's own clock, the frame in which
 * each armed target first shows, and the time of the last press or key. A target counts as shown
 * when an element matching it is laid out, not hidden, and the start-up splash is gone.
 */
function installWatcher(armedAtStart: Record<string, Target>) {
  type Watch = {
    target: Target;
    seenAt: number | null;
    waiters: ((t: number) => void)[];
  };
  const watches = new Map<string, Watch>();
  let lastInput = Number.NaN;
  const noteInput = (event: Event) => {
    lastInput = event.timeStamp;
  };
  addEventListener('pointerdown', noteInput, true);
  addEventListener('keydown', noteInput, true);

  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const textIs = (element: Element, text: string) => element.textContent?.trim() === text;

  function candidates(target: Target): Element[] {
    const attributes: [string, string | undefined][] = [
      ['data-testid', target.testId],
      ['aria-label', target.label],
      ['placeholder', target.placeholder],
    ];
    const selector = attributes
      .filter((pair): pair is [string, string] => pair[1] !== undefined)
      .map(([name, value]) => `[${name}="${CSS.escape(value)}"]`)
      .join('');
    if (selector) {
      const found = Array.from(document.querySelectorAll(selector));
      const text = target.text;
      return text === undefined ? found : found.filter((element) => textIs(element, text));
    }
    if (!target.text || !document.body) return [];
    // Text alone: the elements whose own text node reads it.
    const found: Element[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === target.text && node.parentElement)
        found.push(node.parentElement);
    }
    return found;
  }

  function isShown(target: Target): boolean {
    return !document.getElementById('splash') && candidates(target).some(shown);
  }

  const waiting = () => [...watches.values()].some((watch) => watch.seenAt === null);
  let frameAsked = false;
  // Looks once per frame, in the frame callback: what it finds there is drawn by that frame.
  function checkInNextFrame() {
    if (frameAsked || !waiting()) return;
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      const now = performance.now();
      for (const watch of watches.values()) {
        if (watch.seenAt !== null || !isShown(watch.target)) continue;
        watch.seenAt = now;
        watch.waiters.splice(0).forEach((resolve) => resolve(now));
      }
    });
  }

  const arm = (name: string, target: Target) => {
    lastInput = Number.NaN;
    watches.set(name, { target, seenAt: null, waiters: [] });
    checkInNextFrame();
  };
  new MutationObserver(checkInNextFrame).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  // Style changes that no mutation shows (a stylesheet, the window size) are caught a little later.
  setInterval(checkInNextFrame, 250);

  (window as unknown as BenchWindow).__bench = {
    arm,
    when: (name) =>
      new Promise((resolve, reject) => {
        const watch = watches.get(name);
        if (!watch) return reject(new Error(`Nothing armed as "${name}".`));
        if (watch.seenAt !== null) return resolve(watch.seenAt);
        watch.waiters.push(resolve);
      }),
    lastInput: () => lastInput,
  };
  for (const [name, target] of Object.entries(armedAtStart)) arm(name, target);
}

/** A measuring failure that names what did not show, so its selector can be put right. */
export class StepTimeout extends Error {}

/** A page with the CPU slowed down and the watcher in place from the document's start. */
export class WatchedPage {
  private constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
    private readonly timeoutMs: number,
  ) {}

  static async open(
    context: BrowserContext,
    options: { cpuSlowdown: number; timeoutMs: number; armedAtStart: Record<string, Target> },
  ): Promise<WatchedPage> {
    const page = await context.newPage();
    // Sent as text: the TypeScript runner names inner functions through a helper of its own,
    // which the page must be given.
    await page.addInitScript({
      content: `(() => { const __name = (fn) => fn; (${installWatcher.toString()})(${JSON.stringify(
        options.armedAtStart,
      )}); })();`,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    return new WatchedPage(page, cdp, options.timeoutMs);
  }

  /** Starts watching for a target from now on. */
  arm(name: string, target: Target): Promise<void> {
    return this.page.evaluate(
      ([armed, watched]) => (window as unknown as BenchWindow).__bench.arm(armed, watched),
      [name, target] as const,
    );
  }

  /** The page-clock time of the frame in which an armed target first showed. */
  async shownAt(name: string, target: Target): Promise<number> {
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new StepTimeout(`${describe(target)} did not show within ${this.timeoutMs / 1000} s`),
          ),
        this.timeoutMs,
      );
    });
    try {
      return await Promise.race([
        this.page.evaluate((armed) => (window as unknown as BenchWindow).__bench.when(armed), name),
        timeout,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The page-clock time of the last press or key, as the browser stamped the event. */
  lastInput(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as BenchWindow).__bench.lastInput());
  }

  /** Waits until a target can be pressed or typed into. */
  async ready(target: Target): Promise<Locator> {
    const locator = locate(this.page, target);
    try {
      await locator.waitFor({ state: 'visible', timeout: this.timeoutMs });
    } catch {
      throw new StepTimeout(`${describe(target)} did not show within ${this.timeoutMs / 1000} s`);
    }
    return locator;
  }

  /** Time from a press (or key) that `act` makes to the frame that shows `target`. */
  async timeTo(name: string, target: Target, act: () => Promise<void>): Promise<number> {
    await this.arm(name, target);
    await act();
    const shown = await this.shownAt(name, target);
    const pressed = await this.lastInput();
    if (!Number.isFinite(pressed)) throw new Error(`No press or key reached the page for ${name}.`);
    return shown - pressed;
  }

  /**
   * The JavaScript heap in use after a full garbage collection, in bytes, and how much of it is
   * compiled code (which grows as the engine optimises hot paths, whatever the app keeps).
   */
  async heapAfterCollection(): Promise<{ used: number; code: number }> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    const chunks: string[] = [];
    const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
    this.cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    try {
      await this.cdp.send('HeapProfiler.enable');
      await this.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    } finally {
      this.cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    }
    return { used: usedSize, code: compiledCodeBytes(JSON.parse(chunks.join('')) as HeapSnapshot) };
  }
}
