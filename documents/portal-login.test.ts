/*
 * Pins the generated login page down as text: the order of its parts, the router variables it may
 * use, the palette values, the optional blocks and the escaping of operator input. Nearly every
 * case passes fixture settings with a few overrides through the page builder and searches the
 * returned string, so no browser or router is involved. The small text helpers are tested
 * directly, and the embedded MD5 script is run and compared with Node's own digest.
 */
import { createHash } from 'node:crypto';

import {
  createPortalLoginHtml,
  escapePortalText,
  getPortalWhatsAppNumber,
  resolvePortalBrandColor,
  toWhatsAppDigits,
} from './portal-login';
import { PORTAL_MD5_SCRIPT } from './portal-md5';
import { PORTAL_TEMPLATES } from './portal-templates';
import { cafePortal as samplePortal } from './test-support/portal-fixtures';
import { DEFAULT_CURRENCY, resolveCurrency } from '../records/currency';

/**
 * Lists tag names in page order without attributes, such as "<div" and "</div". Two pages with
 * equal outlines have the same element structure, whatever their texts say. A missing match gives
 * null, hence the empty list.
 */
const tagOutline = (html: string): string[] => html.match(/<\/?[a-zA-Z!][^\s>/]*/g) ?? [];
const routerVariables = (html: string): string[] => html.match(/\$\([^)]*\)/g) ?? [];

describe('escapePortalText', () => {
  it('replaces the markup characters and the dollar sign', () => {
    // The ampersands of the new entities are not escaped a second time. With the dollar sign gone,
    // "(g)" can stay, as it no longer forms a router variable.
    expect(escapePortalText(`a&b<c>d"e'f$(g)`)).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f&#36;(g)');
  });
});

describe('portal helpers', () => {
  // Surrounding spaces are trimmed and the case is kept. The hash is required, and two or nine
  // digits are refused, which gives the fallback.
  it.each([
    ['  #abc  ', '#abc'],
    ['#A1B2C3D4', '#A1B2C3D4'],
    ['abc123', '#123456'],
    ['red', '#123456'],
    ['#12', '#123456'],
    ['#123456789', '#123456'],
  ])('brand colour %p gives %p', (brand, expected) => {
    expect(resolvePortalBrandColor(brand, '#123456')).toBe(expected);
  });

  it('takes the WhatsApp number, or the phone when it is empty, and keeps only digits for the link', () => {
    expect(getPortalWhatsAppNumber({ whatsappNumber: ' +44 7700 ', contactPhone: '+1 555' })).toBe(
      '+44 7700',
    );
    // A number of spaces alone counts as empty, and the result is trimmed.
    expect(getPortalWhatsAppNumber({ whatsappNumber: '   ', contactPhone: ' +1 555 0199 ' })).toBe(
      '+1 555 0199',
    );
    expect(toWhatsAppDigits('+1 (555) 0199')).toBe('15550199');
  });
});

describe('createPortalLoginHtml', () => {
  it('writes the head, the panel texts and the scripts in order', () => {
    const html = createPortalLoginHtml(samplePortal(), DEFAULT_CURRENCY, '#38bdf8');
    // Fragments in the order they must appear; what stands between them is not checked. Prices
    // show &#36; because a raw dollar sign in front of text could be read by the router.
    const order = [
      '<!DOCTYPE html>',
      '<meta charset="utf-8" />',
      '<meta name="viewport" content="width=device-width,initial-scale=1" />',
      '<title>Cafe Nord</title>',
      '<style>',
      '<main>',
      '<h1>Cafe Nord</h1>',
      '<p class="sub">Fast Wi-Fi for guests</p>',
      '<p class="ssid">Nord-Guest</p>',
      "\n$(if logged-in == 'yes')\n",
      '<div class="ok">You are connected as <b>$(username)</b></div>',
      '<a class="btn" href="$(link-status)">View status</a>',
      '<a class="btn ghost" href="$(link-logout)">Log out</a>',
      '\n$(else)',
      '\n$(if error)<div class="error-box">$(error)</div>$(endif)\n',
      '<div id="msg"></div>',
      '<form name="sendin" action="$(link-login-only)" method="post" hidden>',
      '<form name="login" action="$(link-login-only)" method="post" onsubmit="return doLogin()">',
      'id="tv" class="on"',
      '>Voucher Code<',
      'id="tm"',
      '>Member Login<',
      '<div id="pv"><input type="text" id="voucher" placeholder="Enter voucher code"',
      '<div id="pm"><input type="text" name="username" placeholder="Username"',
      '<input type="password" name="password" placeholder="Password" autocomplete="current-password" />',
      '<button type="submit" id="go">Connect</button>',
      '\n$(if trial == \'yes\')<a class="btn ghost" href="$(link-login-only)?dst=$(link-orig-esc)&amp;username=T-$(mac-esc)">Free trial</a>$(endif)',
      '\n$(endif)\n',
      '<h2>WiFi plans</h2>',
      '<ul class="plans">',
      '<li><b>1 Hour</b><span>1 hour &middot; Unlimited</span><em>&#36;1.00</em></li>',
      '<li class="hot"><b>Day Pass</b><span>24 hours &middot; 5 GB</span><em>&#36;2.50</em></li>',
      '<details><summary>How to connect</summary><p>Buy a voucher<br />Type the code</p></details>',
      '<details><summary>Terms of service</summary><p>Be nice.</p></details>',
      '<h2>Need help or a voucher?</h2>',
      '<div class="contact">',
      '<a class="crow" href="tel:+15550199"><span class="ci">&#9742;</span><span class="cl">Call / SMS</span><b>+1 555 0199</b></a>',
      '<a class="crow" href="https://wa.me/15550199" target="_blank" rel="noopener noreferrer"><span class="ci wa"><svg',
      '<span class="cl">WhatsApp</span><b>+1 555 0199</b></a>',
      '<footer>1 Harbour Road</footer>',
      '</main>',
      '<a class="wa-fab" href="https://wa.me/15550199" target="_blank" rel="noopener noreferrer" aria-label="Chat on WhatsApp"><svg',
      '<script type="text/javascript">\nfunction hexMD5(s)',
      "var chapId = '$(chap-id)';",
      "var chapChallenge = '$(chap-challenge)';",
      '</script>',
    ];
    // The search resumes after the last hit, so a fragment in the wrong place fails even if it
    // occurs earlier, and the two WhatsApp links need two separate matches.
    let at = 0;
    for (const piece of order) {
      const found = html.indexOf(piece, at);
      // The piece is part of the compared object so that a failure names the fragment that is
      // missing.
      expect({ piece, found: found >= 0 }).toEqual({ piece, found: true });
      at = found + piece.length;
    }
    expect(html).toContain('<input type="hidden" name="dst" value="$(link-orig)" />');
    expect(html).toContain('<input type="hidden" name="popup" value="true" />');
    expect(html).toContain('<svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true"');
  });

  it('uses only the router variables of the page', () => {
    // Variables such as the login link occur more than once, so the set reduces them to names, and
    // sorting both sides leaves order out of it.
    const variables = new Set(
      routerVariables(createPortalLoginHtml(samplePortal(), DEFAULT_CURRENCY, '#38bdf8')),
    );
    expect([...variables].sort()).toEqual(
      [
        '$(chap-challenge)',
        '$(chap-id)',
        '$(else)',
        '$(endif)',
        '$(error)',
        '$(if error)',
        "$(if logged-in == 'yes')",
        "$(if trial == 'yes')",
        '$(link-login-only)',
        '$(link-logout)',
        '$(link-orig)',
        '$(link-orig-esc)',
        '$(link-status)',
        '$(mac-esc)',
        '$(username)',
      ].sort(),
    );
    // The router substitutes variables in the script as well, so the MD5 code must hold no dollar
    // sign at all.
    expect(PORTAL_MD5_SCRIPT).not.toContain('$');
  });

  it.each(Object.entries(PORTAL_TEMPLATES))(
    'writes the %s palette and its control radius',
    (templateId, palette) => {
      const html = createPortalLoginHtml(
        samplePortal({ templateId, brandColor: '#abcdef' }),
        DEFAULT_CURRENCY,
        '#38bdf8',
      );
      // Controls are 4px less round than the panel but never below 6px: a panel of 14 gives 10,
      // while one of 8 would give 6.
      const radius = Math.max(6, palette.radius - 4);
      expect(html).toContain(`background:${palette.bg};color:${palette.text};font:15px/1.5 ${palette.font};`);
      expect(html).toContain(`border-top:4px solid #abcdef;border-radius:${palette.radius}px;`);
      expect(html).toContain(
        `input,button,.btn{display:block;width:100%;padding:14px;border-radius:${radius}px;`,
      );
      // The colour calculation swaps this text colour for white when white needs the brand moved
      // less, so a darker sample brand could change what is found here.
      expect(html).toContain(`color:${palette.onBrand}`);
    },
  );

  it('falls back to the cyber palette and the fallback colour', () => {
    const html = createPortalLoginHtml(
      samplePortal({ templateId: 'neon', brandColor: 'blue' }),
      DEFAULT_CURRENCY,
      '#38bdf8',
    );
    // Both settings are invalid here: an unknown template id takes the cyber palette, and a colour
    // name is not hex, so the fallback is used.
    expect(html).toContain(`background:${PORTAL_TEMPLATES.cyber.bg};`);
    expect(html).toContain('border-top:4px solid #38bdf8;border-radius:14px;');
    expect(html).toContain('border-radius:10px;font:inherit');
  });

  it('leaves out plans, instructions, terms, address and contacts when they are empty', () => {
    // Most of these values are blanks and not empty strings, so the page has to trim before it
    // decides. Both numbers must be blank to lose the WhatsApp links, since the phone stands in
    // for a missing WhatsApp number.
    const html = createPortalLoginHtml(
      samplePortal({
        pricingPlans: [],
        instructions: '  \n ',
        terms: ' ',
        address: '  ',
        contactPhone: ' ',
        whatsappNumber: '',
      }),
      DEFAULT_CURRENCY,
      '#38bdf8',
    );
    // Class names are sought with their attribute, because a bare name could also match a selector
    // in the stylesheet.
    for (const absent of [
      'WiFi plans',
      'class="plans"',
      '<details',
      '<footer',
      'Need help',
      'class="crow"',
      'class="wa-fab"',
      'wa.me',
    ]) {
      expect(html).not.toContain(absent);
    }
  });

  it('links WhatsApp with its own number when one is given, at the configured address', () => {
    const html = createPortalLoginHtml(
      samplePortal({ whatsappNumber: '+44 7700 900123' }),
      resolveCurrency({ code: 'EUR' }),
      '#38bdf8',
      {
        whatsAppChatUrl: 'https://chat.example.test/send',
      },
    );
    // The call link keeps the contact phone; only the chat links take the separate number.
    expect(html).toContain('<a class="crow" href="tel:+15550199">');
    // The digits are appended to the configured address after a slash, without the plus sign and
    // spaces.
    expect(html).toContain('href="https://chat.example.test/send/447700900123" target="_blank"');
    expect(html).toContain('<b>+44 7700 900123</b>');
    // The euro sign needs no escaping, unlike the dollar.
    expect(html).toContain('<em>€2.50</em>');
  });

  it('embeds only a PNG data URI as the logo', () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    expect(createPortalLoginHtml(samplePortal({ logoUri: png }), DEFAULT_CURRENCY, '#38bdf8')).toContain(
      `<img class="logo" src="${png}" alt="Cafe Nord logo" />`,
    );
    // A file path, another image type, no logo, and base64 broken by a space: each must leave the
    // image out entirely.
    for (const logoUri of [
      'file:///logo.png',
      'data:image/jpeg;base64,AAAA',
      null,
      'data:image/png;base64,AA AA',
    ]) {
      expect(createPortalLoginHtml(samplePortal({ logoUri }), DEFAULT_CURRENCY, '#38bdf8')).not.toContain(
        '<img',
      );
    }
  });

  it('is the same text for the same inputs', () => {
    // Two calls in a row must agree, so the page can carry no random value or counter.
    expect(createPortalLoginHtml(samplePortal(), DEFAULT_CURRENCY, '#38bdf8')).toBe(
      createPortalLoginHtml(samplePortal(), DEFAULT_CURRENCY, '#38bdf8'),
    );
  });

  it('keeps hostile text in every operator field inside its element', () => {
    // Tries several ways out at once: closing tags for the style and main elements, a script, both
    // kinds of quote, a router condition and a router variable.
    const hostile = `<script>alert("x")</script> & 'q' $(if logged-in == 'yes') $(username) </style></main>`;
    // Starts with a real number so that the contact rows are still drawn. The hostile part has no
    // digits, so the chat link's number is unchanged.
    const hostilePhone = `+1 555 0199 ${hostile}`;
    const fields = {
      businessName: hostile,
      subtitle: hostile,
      ssidName: hostile,
      address: hostile,
      instructions: `${hostile}\n${hostile}`,
      terms: hostile,
      brandColor: `#fff;}</style><script>x()</script>`,
      contactPhone: hostilePhone,
      whatsappNumber: hostilePhone,
      templateId: hostile,
      pricingPlans: [
        { id: 'p', name: hostile, price: 3, duration: hostile, quota: hostile, isFeatured: true },
      ],
      logoUri: `data:image/png;base64,AAAA"><script>x()</script>`,
    };
    // The currency symbol is printed beside each price, so it gets the hostile text too.
    const html = createPortalLoginHtml(
      samplePortal(fields),
      resolveCurrency({ code: 'USD', symbol: hostile }),
      '#38bdf8',
    );
    // The baseline has to match in shape: one featured plan, two instruction lines for the same
    // line break, and an unknown template id. Otherwise the outlines would differ for reasons
    // unrelated to escaping.
    const plain = createPortalLoginHtml(
      samplePortal({
        templateId: 'x',
        pricingPlans: [{ ...fields.pricingPlans[0], name: 'n' }],
        instructions: 'a\nb',
      }),
      DEFAULT_CURRENCY,
      '#38bdf8',
    );
    // An unescaped tag in the business name, for example, would add entries to the first list.
    expect(tagOutline(html)).toEqual(tagOutline(plain));
    // Likewise a dollar sign left raw before a bracket would show up as an additional variable.
    expect(routerVariables(html)).toEqual(routerVariables(plain));
    expect(html.match(/<script/g)).toHaveLength(1);
    // A second closing tag would mean that a setting had ended the stylesheet early.
    expect(html.match(/<\/style>/g)).toHaveLength(1);
    // The text is kept in escaped form, not stripped.
    expect(html).toContain(`<title>${escapePortalText(hostile)}</title>`);
    expect(html).toContain('border-top:4px solid #38bdf8;');
  });

  it('carries a working MD5 for the CHAP answer', () => {
    // The script is plain browser source, so it is wrapped in a function that hands its hexMD5 out
    // to the test.
    const hexMD5 = new Function(`${PORTAL_MD5_SCRIPT}\nreturn hexMD5;`)() as (text: string) => string;
    const id = '\x07';
    // Sixteen fixed character codes from 0 to 255, starting 200, 237, 18 (274 wrapped at 256).
    // Codes above 127 matter because they expose any handling of the input as UTF-8.
    const challenge = Array.from({ length: 16 }, (_, i) => String.fromCharCode((i * 37 + 200) & 255)).join(
      '',
    );
    // CHAP hashes the id byte, the password and the challenge in that order. Latin-1 turns each
    // character into exactly one byte, whereas UTF-8 would make two of code 200 and change the
    // digest.
    const expected = createHash('md5')
      .update(Buffer.from(id + 'secret' + challenge, 'latin1'))
      .digest('hex');
    expect(hexMD5(id + 'secret' + challenge)).toBe(expected);
  });
});
