// What the operator sees on a 390-point phone in the browser build: the designer's preview is the
// real page in a sandboxed frame, every choice tells Chromium's accessibility tree whether it is
// chosen, no label is cut or broken inside a word, and the browser tab, the keyboard and the
// clipboard behave.
import type { BrowserContextOptions, CDPSession, Page } from 'playwright-core';

import { createPortalPreviewPage, PREVIEW_SAMPLE_ERROR } from '../documents/portal-preview';
import { openApp, type WebApp } from './web-server';

/**
 * Passed as the last argument of `withPage` by the tests that need no touch; the layout checks
 * below measure against this 390-pixel width.
 */
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 } };
/**
 * Touch has to be switched on for the keyboard test, because Playwright's `tap()` throws in a
 * context without `hasTouch`.
 */
const TOUCH_PHONE: BrowserContextOptions = { ...PHONE, isMobile: true, hasTouch: true };

let app: WebApp;

beforeAll(async () => {
  app = await openApp();
});

// The optional call covers a `beforeAll` that failed before `app` was assigned, so that the first
// failure is not followed by a second one here.
afterAll(async () => {
  await app?.close();
});

/**
 * The part of a DevTools protocol node that is read below. Everything is optional because Chromium
 * omits what a node does not have, so readers must cope with a missing role, name or property.
 */
type AxNode = {
  role?: { value?: string };
  name?: { value?: string };
  ignored?: boolean;
  properties?: { name: string; value: { value?: unknown } }[];
};

/** Chromium's own accessibility tree: role, name and checked/selected state of every node. */
async function accessibilityTree(cdp: CDPSession) {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => {
      // Gives undefined when the node has no such property, which keeps "has no checked state"
      // apart from "is not checked".
      const state = (name: string) =>
        node.properties?.find((property) => property.name === name)?.value.value;
      return {
        role: node.role?.value ?? '',
        name: node.name?.value ?? '',
        checked: state('checked'),
        selected: state('selected'),
      };
    });
}

/**
 * Pairs each name, in the order given, with its state as text. `checked` arrives as a string and
 * `selected` as a boolean, so `String()` brings both to 'true' or 'false'. A control that is not
 * in the tree gives 'missing', and one found without the state gives 'undefined', so neither can
 * pass for an unchosen one. Names must match exactly: '10' does not find '100'. The tree is read
 * afresh on each call, so call it again after a click.
 */
async function chosen(cdp: CDPSession, role: 'radio' | 'tab', names: string[]) {
  const tree = await accessibilityTree(cdp);
  const state = role === 'radio' ? 'checked' : 'selected';
  return names.map((name) => {
    const node = tree.find((entry) => entry.role === role && entry.name === name);
    return [name, node ? String(node[state]) : 'missing'];
  });
}

describe('the portal designer preview', () => {
  it('shows the very page that is copied, sandboxed, at a phone width, in the chosen router state', async () => {
    await app.withPage(
      'portal-preview',
      async (page, context) => {
        page.setDefaultTimeout(15000);
        // Without the grant `readText` below would be refused or wait on a prompt. Permissions are
        // held per origin, hence the origin alone and not the full address.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: new URL(app.url('/')).origin,
        });
        await page.goto(app.url('/portal'));
        const frame = page.locator('iframe[title="Portal page preview"]');
        await frame.waitFor();
        expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');

        // The name and colour are filled in before the export, so the copied page carries them and
        // the preview can be compared with it.
        await page.getByLabel('Business name').fill('Harbour Beans');
        await page.getByLabel('Brand color').fill('#FFFF00');
        await page.getByRole('button', { name: 'Export HTML Files' }).click();
        await page.getByRole('button', { name: 'Copy login.html Code' }).click();
        // The clipboard write is asynchronous; reading before this label appears could return the
        // clipboard's earlier content.
        await page.getByRole('button', { name: 'HTML Copied' }).waitFor();
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        await page.getByRole('button', { name: 'Close', exact: true }).click();

        // A function rather than a stored value, because the attribute changes with each router
        // state chosen below.
        const srcdoc = () => frame.getAttribute('srcdoc');
        // Polls, since the preview may be redrawn some time after the last edit. The predicate
        // runs in the browser and cannot see this test's variables, so the expected page is built
        // here once and handed in as an argument.
        await page.waitForFunction(
          (expected) => document.querySelector('iframe')?.getAttribute('srcdoc') === expected,
          createPortalPreviewPage(copied, 'login'),
        );
        const inner = page.frameLocator('iframe[title="Portal page preview"]');
        await expect(inner.locator('h1').textContent()).resolves.toBe('Harbour Beans');
        // Measured inside the frame, this is the width the portal page lays itself out for,
        // whatever size the frame is drawn at on the 390-pixel screen.
        const width = await inner.locator('body').evaluate(() => window.innerWidth);
        expect(width).toBe(360);
        // The frame's own origin is opaque: it cannot reach the app's storage.
        await expect(
          inner.locator('body').evaluate(() => {
            // Only the error's name is returned, as a throw would reject the evaluation. If
            // storage were reachable, a count such as '0' would come back and fail the comparison.
            try {
              return String(window.localStorage.length);
            } catch (failure) {
              return (failure as Error).name;
            }
          }),
        ).resolves.toBe('SecurityError');

        await page.getByRole('radio', { name: 'Login Error' }).click();
        await expect(inner.locator('.error-box').textContent()).resolves.toBe(PREVIEW_SAMPLE_ERROR);
        // Still built from the text copied earlier: choosing a router state changes only the
        // second argument, not the page that was exported.
        expect(await srcdoc()).toBe(createPortalPreviewPage(copied, 'error'));
        await page.getByRole('radio', { name: 'Logged In' }).click();
        await expect(inner.locator('.ok').textContent()).resolves.toBe('You are connected as WF-8492');
      },
      PHONE,
    );
  });
});

describe('choices in the accessibility tree', () => {
  it('marks the chosen chip, segment, card and tab as checked or selected', async () => {
    await app.withPage(
      'choices',
      async (page, context) => {
        // The session belongs to the page and outlasts its navigations, so this one serves all the
        // screens visited below.
        const cdp = await context.newCDPSession(page);
        await page.goto(app.url('/portal'));
        await page.getByText('Captive Portal Studio').first().waitFor();
        // Three chosen radios at once are right here: template, router state and editor section
        // are separate choices.
        expect(
          await chosen(cdp, 'radio', [
            'Cyber Cafe template',
            'Clean Minimal template',
            'Login Screen',
            'Logged In',
            'Brand & Contact',
          ]),
        ).toEqual([
          ['Cyber Cafe template', 'true'],
          ['Clean Minimal template', 'false'],
          ['Login Screen', 'true'],
          ['Logged In', 'false'],
          ['Brand & Contact', 'true'],
        ]);
        expect(await chosen(cdp, 'tab', ['Portal', 'Vouchers'])).toEqual([
          ['Portal', 'true'],
          ['Vouchers', 'false'],
        ]);
        await page.getByRole('radio', { name: 'Clean Minimal template' }).click();
        // Both chips are read again, since a choice that marked the new one without clearing the
        // old one would otherwise go unnoticed.
        expect(await chosen(cdp, 'radio', ['Cyber Cafe template', 'Clean Minimal template'])).toEqual([
          ['Cyber Cafe template', 'false'],
          ['Clean Minimal template', 'true'],
        ]);

        await page.getByRole('tab', { name: 'Generate' }).click();
        await page.getByText('Generate Vouchers').first().waitFor();
        expect(
          await chosen(cdp, 'radio', ['1 Hour Quick', '10', '25', 'Voucher Code Only', 'Uppercase']),
        ).toEqual([
          ['1 Hour Quick', 'true'],
          ['10', 'true'],
          ['25', 'false'],
          ['Voucher Code Only', 'true'],
          ['Uppercase', 'true'],
        ]);
        expect(await chosen(cdp, 'tab', ['Generate', 'Portal'])).toEqual([
          ['Generate', 'true'],
          ['Portal', 'false'],
        ]);

        await page.goto(app.url('/setup-wizard'));
        await page.getByText('Step 1 of 6 · Router login').waitFor();
        expect(await chosen(cdp, 'tab', ['1 Login', '2 Update'])).toEqual([
          ['1 Login', 'true'],
          ['2 Update', 'false'],
        ]);
      },
      PHONE,
    );
  });

  it('scrolls the chosen chip into view and shows that more chips follow', async () => {
    await app.withPage(
      'chip-rows',
      async (page) => {
        await page.goto(app.url('/profile-editor?id=profile-weekly'));
        const chip = page.getByRole('radio', { name: '7d' });
        await chip.waitFor();
        await expect(chip.getAttribute('aria-checked')).resolves.toBe('true');
        // Finds the group through the chip it contains, so the boxes compared below belong to the
        // same row.
        const row = page.getByRole('radiogroup').filter({ has: chip });
        const [chipBox, rowBox] = [await chip.boundingBox(), await row.boundingBox()];
        expect(chipBox!.x).toBeGreaterThanOrEqual(rowBox!.x);
        // Half a pixel is allowed for fractional layout. With a row starting at 16 and 358 wide,
        // the edge is 374: a chip ending at 374.4 passes, one ending at 374.6 fails.
        expect(chipBox!.x + chipBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width + 0.5);

        await page.goto(app.url('/tickets'));
        // `isVisible` answers at once without waiting, so the chips must be drawn before the
        // marker after them is looked for.
        await page.getByRole('radio', { name: /^All \(\d+\)$/ }).waitFor();
        await expect(page.getByTestId('chip-row-more-after').first().isVisible()).resolves.toBe(true);
      },
      PHONE,
    );
  });
});

/**
 * Runs in the page: every text inside a button, radio or tab that overflows its control, every
 * word drawn on two lines, and the page's own width.
 */
const CHECK_LABELS = `(() => {
  const problems = [];
  let labels = 0;
  const controls = document.querySelectorAll('[role="button"],[role="radio"],[role="tab"],button');
  controls.forEach((control) => {
    const outer = control.getBoundingClientRect();
    if (outer.width === 0 || outer.height === 0) return;
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent || '';
      if (!text.trim()) continue;
      labels += 1;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5 || box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5)
        problems.push('overflows its control: ' + text);
      const element = node.parentElement;
      if (element && element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflow !== 'visible')
        problems.push('cut: ' + text);
      const words = text.split(/(\\s+)/);
      let at = 0;
      words.forEach((word) => {
        if (word.trim() && word.length > 1) {
          const piece = document.createRange();
          piece.setStart(node, at);
          piece.setEnd(node, at + word.length);
          const lines = new Set(Array.from(piece.getClientRects()).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) problems.push('word broken: ' + word);
        }
        at += word.length;
      });
    }
  });
  if (document.documentElement.scrollWidth > window.innerWidth) problems.push('page wider than the screen');
  return { labels, problems };
})()`;

describe('a 390-point phone screen', () => {
  it.each([
    ['/', 'Dashboard'],
    ['/generator', 'Generate Vouchers'],
    ['/tickets', 'Vouchers Directory'],
    ['/profiles', 'Profiles'],
    ['/portal', 'Captive Portal Studio'],
    ['/profile-editor?id=profile-weekly', '7d'],
    ['/router-settings', 'Router Connection'],
    ['/print-preview', 'Print & Export'],
    ['/setup-wizard', 'Step 1 of 6 · Router login'],
    ['/info', 'About'],
    ['/resource-monitor', 'Resource Monitor'],
  ])('cuts no label and breaks no word on %s', async (path, marker) => {
    await app.withPage(
      `layout${path}`,
      async (page) => {
        await page.goto(app.url(path));
        // `first()` is needed where a text occurs more than once, because waiting on several
        // matches is an error in Playwright.
        await page.getByText(marker, { exact: true }).first().waitFor();
        // The labels are measured once with no retry, so the layout gets a moment to settle after
        // its text appears.
        await page.waitForTimeout(300);
        // A string is evaluated in the page as an expression, and its doubled backslash arrives
        // there as a single one. The split keeps the spaces so that offsets stay true: 'Add site'
        // becomes 'Add', ' ' and 'site', starting at 0, 3 and 4. A word whose rectangles have two
        // different rounded tops is on two lines.
        const { labels, problems } = (await page.evaluate(CHECK_LABELS)) as {
          labels: number;
          problems: string[];
        };
        // Comparing the list itself, not its length, puts the offending labels in the failure
        // message.
        expect(problems).toEqual([]);
        // The screen's controls were there to be measured.
        expect(labels).toBeGreaterThanOrEqual(2);
      },
      PHONE,
    );
  });
});

describe('the browser around the app', () => {
  it.each([
    ['/tickets', 'Vouchers · Pelorin'],
    ['/portal', 'Portal · Pelorin'],
    ['/', 'Dashboard · Pelorin'],
    ['/info', 'About · Pelorin'],
  ])('names the browser tab after the screen on %s', async (path, title) => {
    await app.withPage(
      'title',
      async (page: Page) => {
        await page.goto(app.url(path));
        // Polls because the title may be set only after the page has loaded.
        await page.waitForFunction((expected) => document.title === expected, title, { timeout: 10000 });
      },
      PHONE,
    );
  });

  it('hides the tab bar while the keyboard of a phone browser is open', async () => {
    await app.withPage(
      'keyboard',
      async (page) => {
        await page.goto(app.url('/portal'));
        const bar = page.getByRole('tablist');
        await bar.waitFor();
        // Focus stands in for the keyboard, which headless Chromium does not open. `getByRole`
        // passes over hidden elements, so the wait for 'detached' is met by a bar that is removed
        // or merely hidden.
        await page.getByLabel('Business name').tap();
        await bar.waitFor({ state: 'detached' });
        await page.getByLabel('Business name').blur();
        await bar.waitFor();
      },
      TOUCH_PHONE,
    );
  });

  it('says a refused copy failed instead of claiming success', async () => {
    await app.withPage(
      'clipboard',
      async (page, context) => {
        // Must be registered before the navigation: init scripts run ahead of the page's own
        // scripts in documents loaded afterwards.
        await context.addInitScript(() => {
          // `navigator.clipboard` is a getter without a setter, so a plain assignment would not
          // replace it; an own property on `navigator` shadows it.
          Object.defineProperty(navigator, 'clipboard', {
            configurable: true,
            value: { writeText: () => Promise.reject(new DOMException('Refused', 'NotAllowedError')) },
          });
          // The older copy command is made to fail too, so falling back to it cannot succeed.
          document.execCommand = () => false;
        });
        await page.goto(app.url('/info'));
        await page.getByRole('button', { name: 'Copy email address' }).click();
        await page
          .getByText('Could not copy to the clipboard. Long-press the address to select it.')
          .waitFor();
        // `count()` does not wait, so it comes after the failure message has appeared; earlier, 0
        // could just mean that nothing had been drawn yet.
        await expect(page.getByText('Support email copied to clipboard.').count()).resolves.toBe(0);
      },
      PHONE,
    );
  });
});
