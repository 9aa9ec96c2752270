import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { FAQ_TYPES } from '../operator-host/src/data/contentPages';
import { expect, test } from './fixtures';
import { button, signInAs, subscriberOfType } from './steps';

const SCREENSHOTS = path.resolve('e2e', 'screenshots');
const BOX_SIZE = 100;

type Looks = { red: number; grey: number };

/** A screenshot of the loading box as it stands (PNG, base64), kept for people when named. */
async function shot(box: Locator, name?: string): Promise<string> {
  const where = name ? path.join(SCREENSHOTS, `${name}.png`) : undefined;
  return (await box.screenshot({ path: where })).toString('base64');
}

/**
 * Starts watching, in the page, for the first frame in which a loading box shows: it keeps the
 * drawing the box holds as that frame is painted and as the next one is, as SVG markup (an empty
 * text where the box holds none).
 */
async function watchFirstFrames(page: Page) {
  await page.evaluate(() => {
    const frames = new Promise<string[]>((resolve) => {
      const drawingOf = (box: Element) => {
        const drawing = box.querySelector('svg');
        return drawing ? new XMLSerializer().serializeToString(drawing) : '';
      };
      // Animation-frame callbacks run just before the frame is painted, after the app's own.
      const onFrame = () =>
        requestAnimationFrame(() => {
          const box = Array.from(document.querySelectorAll('[data-testid="loading"]')).find(
            (element) =>
              element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          );
          if (!box) return onFrame();
          const first = drawingOf(box);
          requestAnimationFrame(() => resolve([first, drawingOf(box)]));
        });
      const watcher = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="loading"]')) return;
        watcher.disconnect();
        onFrame();
      });
      watcher.observe(document.body, { childList: true, subtree: true });
    });
    (window as unknown as { loaderFrames: Promise<string[]> }).loaderFrames = frames;
  });
}

/** The drawings kept by `watchFirstFrames`, each as a PNG (base64) of the box's drawing size. */
function firstFrames(page: Page): Promise<string[]> {
  return page.evaluate(async (size) => {
    const markups = await (window as unknown as { loaderFrames: Promise<string[]> }).loaderFrames;
    return Promise.all(
      markups.map(async (markup) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = size;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#fff';
        context.fillRect(0, 0, size, size);
        if (markup) {
          const picture = new Image();
          picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
          await picture.decode();
          context.drawImage(picture, 0, 0, size, size);
        }
        return canvas.toDataURL('image/png').split(',')[1]!;
      }),
    );
  }, BOX_SIZE);
}

/**
 * Counts, in the page, the pixels of pictures (PNG, base64): those in the brand red and those in
 * the track's pale grey, and how many differ between the first and each other one.
 */
function looksOf(page: Page, shots: string[]): Promise<(Looks & { changed: number })[]> {
  return page.evaluate(async (pictures) => {
    const pixelsOf = async (base64: string) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const all = await Promise.all(pictures.map(pixelsOf));
    const first = all[0]!;
    return all.map((data) => {
      let [red, grey, changed] = [0, 0, 0];
      for (let at = 0; at < data.length; at += 4) {
        const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
        if (r > 200 && g < 40 && b < 40) red += 1;
        if (Math.abs(r - g) < 4 && Math.abs(g - b) < 4 && r > 225 && r < 245) grey += 1;
        if (r !== first[at] || g !== first[at + 1] || b !== first[at + 2]) changed += 1;
      }
      return { red, grey, changed };
    });
  }, shots);
}

test('the loader shows its red arc over the grey track in its first frame and moves from the next', async ({
  page,
  host,
}) => {
  // The replies are held long enough for the player to take over from the loader's own frames,
  // the questions' longer, so that their loader comes after a player has read the file.
  host.fault('faq-types', { kind: 'slow', delayMs: 6000 });
  host.fault('faqs', { kind: 'slow', delayMs: 9000 });
  await signInAs(page, host, subscriberOfType(0));
  mkdirSync(SCREENSHOTS, { recursive: true });
  await watchFirstFrames(page);
  await button(page, 'FAQ F.A.Q.').click();
  const box = page.getByTestId('loading').filter({ visible: true });
  await expect(box).toBeVisible();
  await expect.poll(() => host.requests('faq-types').length).toBe(1);

  // The first frame the box shows, and the next: the arc (a fifth of a ring 30 across and 6
  // thick) over the track, then moved on.
  const drawn = await firstFrames(page);
  drawn.forEach((picture, at) =>
    writeFileSync(
      path.join(SCREENSHOTS, `loader-${at === 0 ? 'first' : 'next'}-frame.png`),
      Buffer.from(picture, 'base64'),
    ),
  );
  const [inFirst, inNext] = await looksOf(page, drawn);
  expect(inFirst!.red).toBeGreaterThan(150);
  expect(inFirst!.grey).toBeGreaterThan(600);
  expect(inNext!.red).toBeGreaterThan(150);
  expect(inNext!.changed).toBeGreaterThan(20);

  // As the user sees it, a moment later, and further on.
  const soon = await shot(box, 'loader-soon');
  await expect
    .poll(async () => (await looksOf(page, [soon, await shot(box, 'loader-later')]))[1]!.changed)
    .toBeGreaterThan(20);
  const [seenSoon, seenLater] = await looksOf(page, [soon, await shot(box)]);
  for (const seen of [seenSoon!, seenLater!]) {
    expect(seen.red).toBeGreaterThan(150);
    expect(seen.grey).toBeGreaterThan(300);
  }

  // The player takes over: still a red arc over the track, and moving.
  await expect(box.locator('[id^="__lottie_element"]').first()).toBeAttached({ timeout: 5000 });
  const played = await shot(box, 'loader-played');
  await expect
    .poll(async () => (await looksOf(page, [played, await shot(box)]))[1]!.changed)
    .toBeGreaterThan(20);
  const [byPlayer] = await looksOf(page, [played]);
  expect(byPlayer!.red).toBeGreaterThan(150);
  expect(byPlayer!.grey).toBeGreaterThan(300);

  // The reply in, the box gives way to the types it brought.
  for (const title of FAQ_TYPES.en) {
    await expect(button(page, title)).toBeVisible({ timeout: 10_000 });
  }
  await expect(box).toHaveCount(0);
  expect(host.requests('faq-types')).toMatchObject([
    { path: '/api/faq-types', query: { locale: 'en' } },
  ]);

  // A loader shown after that starts at once all the same: the questions' box under a type.
  await watchFirstFrames(page);
  await button(page, FAQ_TYPES.en[0]!).click();
  await expect(box).toBeVisible();
  const [again, againNext] = await looksOf(page, await firstFrames(page));
  expect(again!.red).toBeGreaterThan(150);
  expect(againNext!.changed).toBeGreaterThan(20);
  await expect(box).toHaveCount(0, { timeout: 10_000 });
  expect(host.requests('faqs')).toMatchObject([
    { path: '/api/faqs', query: { populate: 'faq_type', locale: 'en' } },
  ]);
});
