// The captive-portal page as Chromium draws it: every text on every template, for the default
// and some hard brand colours, in each router state, measured for WCAG AA contrast from the
// computed colours of the text and of every surface beneath it; and a long word that must wrap.
import type { Browser, Page } from 'playwright-core';

import type { PortalSettings } from '../records/records';
import { createPortalLoginHtml } from '../documents/portal-login';
import { fillRouterVariables } from '../documents/router-variables';
import { PORTAL_TEMPLATES } from '../documents/portal-templates';
import { cafePortal } from '../documents/test-support/portal-fixtures';
import { launchChromium } from './chromium';
import { DEFAULT_CURRENCY } from '../records/currency';

const portal = (
  templateId: string,
  brandColor: string,
  changes: Partial<PortalSettings> = {},
): PortalSettings => cafePortal({ templateId, brandColor, ...changes });

type State = 'login form' | 'script message' | 'error shown' | 'trial offered' | 'logged in';

const VARIABLES: Record<State, Record<string, string>> = {
  'login form': { 'logged-in': 'no' },
  'script message': { 'logged-in': 'no' },
  'error shown': { 'logged-in': 'no', error: 'invalid username or password', username: 'WF-AB23' },
  'trial offered': { 'logged-in': 'no', trial: 'yes' },
  'logged in': { 'logged-in': 'yes', username: 'WF-AB23' },
};

const TEMPLATES = Object.keys(PORTAL_TEMPLATES);
const BRANDS = ['#38BDF8', '#FFFF00', '#E5E7EB', '#1E3A8A'];
const STATES = Object.keys(VARIABLES) as State[];

type Finding = { text: string; ratio: number; needed: number };

// Runs in the page (kept as text so that no compiled helper reaches the page): the contrast of
// every visible text, and of every placeholder, on what lies beneath it.
const MEASURE_TEXTS = `(() => {
  const parse = (value) => {
    const parts = (value.match(/[\\d.]+/g) || ['0', '0', '0', '0']).map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top, bottom) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1);
  };
  const luminance = (c) => {
    const v = [0, 1, 2].map((i) => {
      const x = c[i] / 255;
      return x <= 0.04045 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * v[0] + 0.7152 * v[1] + 0.0722 * v[2];
  };
  const ratio = (a, b) => {
    const l = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (l[0] + 0.05) / (l[1] + 0.05);
  };
  const surface = (element) => {
    const layers = [];
    for (let node = element; node; node = node.parentElement) layers.push(parse(getComputedStyle(node).backgroundColor));
    return layers.reverse().reduce((below, layer) => over(layer, below), [255, 255, 255, 1]);
  };
  const needed = (style) => {
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    return size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
  };
  const findings = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('script,style')) continue;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
    const beneath = surface(element);
    findings.push({ text, ratio: ratio(over(parse(style.color), beneath), beneath), needed: needed(style) });
  }
  document.querySelectorAll('input[placeholder]').forEach((input) => {
    if (input.getBoundingClientRect().width === 0) return;
    const beneath = surface(input);
    const placeholder = getComputedStyle(input, '::placeholder');
    findings.push({
      text: 'placeholder "' + input.getAttribute('placeholder') + '"',
      ratio: ratio(over(parse(placeholder.color), beneath), beneath),
      needed: needed(placeholder),
    });
  });
  return findings;
})()`;

describe('login page contrast in Chromium', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function show(settings: PortalSettings, state: State) {
    const html = createPortalLoginHtml(settings, DEFAULT_CURRENCY, '#38BDF8');
    await page.setContent(fillRouterVariables(html, VARIABLES[state]));
    if (state === 'script message') await page.getByRole('button', { name: 'Connect' }).click();
  }

  it.each(TEMPLATES)(
    'every text on %s reads (AA) for every brand colour and router state',
    async (templateId) => {
      const failures: string[] = [];
      let measured = 0;
      for (const brand of BRANDS) {
        for (const state of STATES) {
          await show(portal(templateId, brand), state);
          const findings = (await page.evaluate(MEASURE_TEXTS)) as Finding[];
          measured += findings.length;
          for (const finding of findings)
            if (finding.ratio < finding.needed)
              failures.push(`${brand}, ${state}: ${finding.text} ${finding.ratio.toFixed(2)}:1`);
        }
      }
      // The walk did see the page's texts (each state shows well over a dozen).
      expect(measured).toBeGreaterThan(BRANDS.length * STATES.length * 15);
      expect(failures).toEqual([]);
    },
  );

  it('shows the script message and the router error in each state', async () => {
    await show(portal('cyber', '#38BDF8'), 'script message');
    await expect(page.locator('#msg').textContent()).resolves.toBe('Enter your voucher code.');
    await show(portal('cyber', '#38BDF8'), 'error shown');
    await expect(page.locator('.error-box').textContent()).resolves.toBe('invalid username or password');
  });

  it('wraps a long unbroken word instead of widening the page past a 390 px phone', async () => {
    const word = 'Supercalifragilisticexpialidocious'.repeat(3);
    await show(
      portal('minimal', '#38BDF8', { businessName: word, ssidName: word, subtitle: word }),
      'login form',
    );
    await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBeLessThanOrEqual(390);
  });
});
