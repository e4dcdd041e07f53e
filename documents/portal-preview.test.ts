/*
 * Builds one login page from fixed portal settings and renders it in each preview state, checking
 * which parts the router's conditionals keep or drop. The variable filler is also tested alone on
 * a small template, since the preview relies on it for both values and branches.
 */
import type { PortalSettings } from '../records/records';
import { createPortalLoginHtml } from './portal-login';
import { createPortalPreviewPage, PREVIEW_SAMPLE_ERROR, PREVIEW_SAMPLE_USER } from './portal-preview';
import { fillRouterVariables } from './router-variables';
import { DEFAULT_CURRENCY } from '../records/currency';

/**
 * The business name deliberately looks like a router variable; its dollar sign must reach the page
 * as &#36;, so filling `error` leaves the name alone.
 */
const portal: PortalSettings = {
  templateId: 'cafe',
  businessName: 'Cafe $(error) Nord',
  subtitle: 'Fast Wi-Fi',
  brandColor: '#FBBF24',
  contactPhone: '+1 555 0199',
  whatsappNumber: '',
  ssidName: 'Nord-Guest',
  address: '',
  instructions: '',
  terms: '',
  pricingPlans: [],
  logoUri: null,
};
const html = createPortalLoginHtml(portal, DEFAULT_CURRENCY, '#FBBF24');

describe('fillRouterVariables', () => {
  it('evaluates nested conditionals, comparisons and unknown variables like the hotspot', () => {
    const page = "a$(if x == 'yes')X$(if y)Y$(else)N$(endif)$(elif z)Z$(else)E$(endif)b $(v) $(missing).";
    expect(fillRouterVariables(page, { x: 'yes', y: '1', v: 'V' })).toBe('aXYb V .');
    // With y absent the inner test fails and gives N; the inner endif closes only that block, so
    // the outer elif is still skipped.
    expect(fillRouterVariables(page, { x: 'yes', v: 'V' })).toBe('aXNb V .');
    expect(fillRouterVariables(page, { x: 'no', z: '1' })).toBe('aZb  .');
    expect(fillRouterVariables(page, { x: 'no' })).toBe('aEb  .');
  });
});

describe('createPortalPreviewPage', () => {
  // The absent checks use the whole class attribute because the page's script mentions error-box
  // in every state.
  it.each([
    ['login', ['<form name="login"', 'value=""'], ['class="error-box"', 'class="ok"']],
    [
      'error',
      [
        '<form name="login"',
        `<div class="error-box">${PREVIEW_SAMPLE_ERROR}</div>`,
        `value="${PREVIEW_SAMPLE_USER}"`,
      ],
      ['class="ok"'],
    ],
    [
      'connected',
      [`You are connected as <b>${PREVIEW_SAMPLE_USER}</b>`, 'View status', 'Log out'],
      ['<form name="login"', 'class="error-box"'],
    ],
  ] as const)('shows the %s state', (state, present, absent) => {
    const page = createPortalPreviewPage(html, state);
    for (const text of present) expect(page).toContain(text);
    for (const text of absent) expect(page).not.toContain(text);
    expect(page).not.toMatch(/\$\(/);
  });

  it('keeps the operator text escaped and every link on the page, with the guard before the end', () => {
    const page = createPortalPreviewPage(html, 'login');
    expect(page).toContain('<h1>Cafe &#36;(error) Nord</h1>');
    expect(page).toContain('action="#"');
    expect(page.indexOf("document.addEventListener('submit'")).toBeLessThan(page.indexOf('</body>'));
    // Everything outside the router's variables is the page itself.
    const [before] = html.split("$(if logged-in == 'yes')");
    // The text before the first conditional holds no router variables, so filling must leave it
    // unchanged.
    expect(page.startsWith(before)).toBe(true);
  });
});
