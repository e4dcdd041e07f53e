// Arabic in a browser, measured on the page: the tab bar, the rows and their chevrons, the batch
// generator's stepper and the sales report's chart read from the right, while a voucher code
// inside an Arabic sentence keeps its own left-to-right order.
import type { Locator, Page } from 'playwright-core';

import { buildVoucherSheet } from '../documents/voucher-sheet';
import { buildVoucherSlips } from '../documents/voucher-slips';
import { printedVoucher } from '../documents/test-support/print-fixtures';
import { catalogueOf, loadCatalogue } from '../records/i18n/catalogues';
import { setLanguage } from '../records/i18n/translator';
import { openApp, type WebApp } from './web-server';

let app: WebApp;

beforeAll(async () => {
  await loadCatalogue('ar');
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const arabic = (key: string): string => catalogueOf('ar')[key];

type Box = { left: number; right: number; width: number };

async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { left, right, width } = element.getBoundingClientRect();
    return { left, right, width };
  });
}

/** The middle of each box, from the first to the last. */
const middles = (boxes: Box[]): number[] => boxes.map((box) => box.left + box.width / 2);
const descending = (values: number[]): boolean =>
  values.every((value, i) => i === 0 || value < values[i - 1]);

async function inArabic(page: Page): Promise<void> {
  page.setDefaultTimeout(10000);
  await page.goto(app.url('/info'));
  await page.getByRole('radio', { name: 'العربية' }).click();
  await page.getByText(arabic('about.language'), { exact: true }).waitFor();
  await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
}

describe('Arabic reads from the right', () => {
  it('mirrors the tab bar, the router card and its chevron, the stepper and a usage bar', async () => {
    await app.withPage('rtl-layout', async (page) => {
      await inArabic(page);
      await page.goto(app.url('/'));
      const tabs = page.getByRole('tab');
      await tabs.first().waitFor();
      const tabBoxes = await Promise.all((await tabs.all()).map(boxOf));
      expect(tabBoxes).toHaveLength(5);
      // The Dashboard, the first tab, is the rightmost; the others follow to its left.
      expect(descending(middles(tabBoxes))).toBe(true);

      // The router card: its icon first on the right, the chevron last on the left, turned to
      // point left (where "forward" is in Arabic).
      const card = page.getByRole('button', { name: /Demo Router/ }).first();
      const cardBox = await boxOf(card);
      const glyphs = await card.evaluate((element) =>
        [...element.querySelectorAll('div, span')]
          .filter((node) => /ionicons/i.test(getComputedStyle(node).fontFamily) && node.textContent !== '')
          .map((node) => {
            const { left, right, width } = node.getBoundingClientRect();
            return { left, right, width, transform: getComputedStyle(node).transform };
          }),
      );
      expect(glyphs.length).toBeGreaterThanOrEqual(2);
      const [status, chevron] = [glyphs[0], glyphs[glyphs.length - 1]];
      expect(status.left).toBeGreaterThan(cardBox.left + cardBox.width / 2);
      expect(chevron.right).toBeLessThan(cardBox.left + cardBox.width / 2);
      expect(chevron.transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');

      // The stepper: fewer on the right (where a row starts), more on the left.
      await page.getByRole('tab', { name: arabic('tabs.generator') }).click();
      const fewer = await boxOf(page.getByRole('button', { name: arabic('gen.decrease') }));
      const quantity = await boxOf(page.getByRole('textbox', { name: arabic('gen.quantity') }));
      const more = await boxOf(page.getByRole('button', { name: arabic('gen.increase') }));
      expect(descending(middles([fewer, quantity, more]))).toBe(true);

      // A usage bar fills from the right.
      await page.goto(app.url('/resource-monitor'));
      const track = page.getByRole('progressbar').first();
      await track.waitFor();
      const trackBox = await boxOf(track);
      const fill = await track.evaluate((element) => {
        const { left, right, width } = (element.firstElementChild as Element).getBoundingClientRect();
        return { left, right, width };
      });
      expect(fill.width).toBeGreaterThan(0);
      expect(fill.width).toBeLessThan(trackBox.width);
      expect(fill.right).toBeCloseTo(trackBox.right, 0);
    });
  });

  it('starts a row of chips on the right and marks the chips beyond it on the left', async () => {
    // Narrow enough that the Dashboard's status chips run past the screen's edge.
    await app.withPage(
      'rtl-chips',
      async (page) => {
        await inArabic(page);
        await page.goto(app.url('/'));
        const row = page.getByTestId('chip-row').first();
        await row.waitFor();
        const rowBox = await boxOf(row);
        const chips = await Promise.all((await row.getByRole('radio').all()).map(boxOf));
        expect(chips.length).toBeGreaterThan(2);
        expect(descending(middles(chips))).toBe(true);
        expect(chips[0].right).toBeGreaterThan(rowBox.right - 30);
        const marker = await boxOf(page.getByTestId('chip-row-more-after').first());
        expect(marker.left).toBeLessThan(rowBox.left + 1);
        expect(marker.right).toBeLessThan(rowBox.left + rowBox.width / 2);
        await expect(page.getByTestId('chip-row-more-before').count()).resolves.toBe(0);
      },
      { viewport: { width: 300, height: 800 } },
    );
  });

  it('scrolls a row of chips to the chosen one, counting from the right', async () => {
    await app.withPage('rtl-chosen-chip', async (page) => {
      // Arabic is the last of the languages: in About's row it lies past the left-hand edge.
      await inArabic(page);
      await page.reload();
      const chosen = page.getByRole('radio', { name: 'العربية' });
      await chosen.waitFor();
      const row = page.getByTestId('chip-row').filter({ has: chosen });
      const rowBox = await boxOf(row);
      const inView = async () => {
        const box = await boxOf(chosen);
        return box.left >= rowBox.left - 0.5 && box.right <= rowBox.right + 0.5;
      };
      for (let tries = 0; tries < 30 && !(await inView()); tries += 1) await page.waitForTimeout(100);
      expect(await inView()).toBe(true);
      // English, the first, is then out of sight on the right, and marked so.
      const first = await boxOf(page.getByRole('radio', { name: 'English' }));
      expect(first.left).toBeGreaterThan(rowBox.right - 1);
      await page.getByTestId('chip-row-more-before').first().waitFor();
      const marker = await boxOf(page.getByTestId('chip-row-more-before').first());
      expect(marker.right).toBeGreaterThan(rowBox.right - 1);
    });
  });

  it("draws the sales report's chart from the right, its value ticks on the right", async () => {
    await app.withPage('rtl-chart', async (page) => {
      await inArabic(page);
      await page.goto(app.url('/sales-report'));
      await page.getByText(arabic('sales.title'), { exact: true }).first().waitFor();
      // The first chart's bars and tick texts, in the order of the hours (or days) they stand for.
      const chart = await page.evaluate(() => {
        const svg = document.querySelector('svg');
        if (svg === null) return null;
        const boxes = (selector: string) =>
          [...svg.querySelectorAll(selector)].map((node) => {
            const { left, right, width } = node.getBoundingClientRect();
            return { left, right, width };
          });
        return {
          frame: boxes(':scope')[0] ?? svg.getBoundingClientRect(),
          bars: boxes('rect'),
          ticks: boxes('text[text-anchor="start"], text[text-anchor="end"]'),
        };
      });
      expect(chart).not.toBeNull();
      const { frame, bars, ticks } = chart as { frame: Box; bars: Box[]; ticks: Box[] };
      // The sample day sold in two hours: the earlier one is the rightmost bar.
      expect(bars.length).toBeGreaterThanOrEqual(2);
      expect(descending(middles(bars))).toBe(true);
      expect(ticks.length).toBeGreaterThan(1);
      const rightmostBar = Math.max(...bars.map((bar) => bar.right));
      for (const tick of ticks) {
        expect(tick.left).toBeGreaterThanOrEqual(rightmostBar);
        expect(tick.right).toBeLessThanOrEqual(frame.right + 0.5);
      }
    });
  });

  it('keeps a voucher code left to right inside an Arabic sentence', async () => {
    await app.withPage('rtl-isolation', async (page) => {
      await inArabic(page);
      await page.goto(app.url('/'));
      await page.getByRole('tab', { name: arabic('tabs.tickets') }).click();
      // The first row's code, from its selection box's name; its delete button asks in a sentence.
      const [selectWords] = arabic('tickets.select').split('{{code}}');
      const selectName = await page
        .getByRole('checkbox', { name: new RegExp(`^${selectWords}`) })
        .first()
        .getAttribute('aria-label');
      const shown = /\u2068(.+)\u2069/.exec(selectName ?? '')?.[1] ?? '';
      expect(shown).not.toBe('');
      await page
        .getByRole('button', {
          name: arabic('tickets.deleteVoucher').replace('{{code}}', `\u2068${shown}\u2069`),
        })
        .click();
      const [before] = arabic('tickets.deleteOneTitle').split('{{code}}');
      // The title's own text: the code's characters, each measured where it is drawn.
      const title = page.getByText(new RegExp(`^${before}`)).first();
      await title.waitFor();
      const measured = await title.evaluate((element) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const start = text.indexOf('\u2068');
          const end = text.indexOf('\u2069');
          if (start < 0 || end < start) continue;
          const range = document.createRange();
          const characters: { character: string; left: number }[] = [];
          for (let index = start + 1; index < end; index += 1) {
            range.setStart(node, index);
            range.setEnd(node, index + 1);
            characters.push({ character: text[index], left: range.getBoundingClientRect().left });
          }
          const words = text.slice(0, start).trim();
          range.setStart(node, 0);
          range.setEnd(node, start);
          return {
            code: text.slice(start + 1, end),
            words,
            wordsLeft: range.getBoundingClientRect().left,
            characters,
          };
        }
        return null;
      });
      expect(measured).not.toBeNull();
      const { code, words, wordsLeft, characters } = measured as NonNullable<typeof measured>;
      expect(words).not.toBe('');
      expect(code.length).toBeGreaterThan(1);
      // Drawn left to right: each character right of the one before it…
      const lefts = characters.map((entry) => entry.left);
      expect(lefts.every((left, i) => i === 0 || left > lefts[i - 1])).toBe(true);
      // …and the whole code after the Arabic words, that is to their left.
      expect(Math.max(...lefts)).toBeLessThan(wordsLeft);
    });
  });

  it('prints a code left to right on an Arabic sheet and slip, though digits stand either side of a mark', async () => {
    await setLanguage('ar');
    const voucher = printedVoucher({ code: '10_48213', username: '10_48213', password: '' });
    const sheet = buildVoucherSheet('Cafe Nord', 'Nord-Guest', [voucher], false, false, false).html;
    const slips = buildVoucherSlips('Cafe Nord', 'Nord-Guest', [voucher], 58, false, false, false).html;
    await setLanguage('en');
    await app.withPage('rtl-paper', async (page) => {
      for (const html of [sheet, slips]) {
        await page.setContent(html);
        const order = await page.evaluate((code) => {
          const holder = [...document.querySelectorAll('.code')].find((node) => node.textContent === code);
          const text = holder ? document.createTreeWalker(holder, NodeFilter.SHOW_TEXT).nextNode() : null;
          if (!holder || !text) return null;
          const range = document.createRange();
          const lefts = [...code].map((_, index) => {
            range.setStart(text, index);
            range.setEnd(text, index + 1);
            return range.getBoundingClientRect().left;
          });
          // Where the character drawn leftmost, second, … stands in the code.
          return lefts
            .map((left, index) => ({ left, index }))
            .sort((a, b) => a.left - b.left)
            .map((entry) => code[entry.index])
            .join('');
        }, '10_48213');
        expect(order).toBe('10_48213');
      }
    });
  });
});
