/*
 * Builds login pages for a grid of templates and brand colours and measures how well each listed
 * text reads. The generated HTML is the only source for the text, panel and box colours: its
 * stylesheet is parsed into a rule map, a chain of selectors is looked up in that map, and the
 * colours found are layered from the page up to the text before the ratio is taken. Separate
 * checks pin the brand colour on the bar and focus border, the shading of brand text, and word
 * wrapping.
 */
import type { PortalSettings } from '../records/records';
import { composite, contrastRatio, parseHexColor, type Rgb, type Rgba } from './color-contrast';
import { createPortalLoginHtml } from './portal-login';
import { PORTAL_TEMPLATES, type PortalTemplateId } from './portal-templates';
import { DEFAULT_CURRENCY } from '../records/currency';

// Reads the page's own stylesheet back: for each text of the page, the colour it is drawn in and
// the surface beneath it, as the cascade gives them (the last rule of the chain that sets it wins).
type Rules = Map<string, Record<string, string>>;

function readStylesheet(html: string): Rules {
  // The lazy match stops at the first closing tag, and a page without a style block throws here
  // instead of giving an empty rule map.
  const css = /<style>([\s\S]*?)<\/style>/.exec(html)![1];
  const rules: Rules = new Map();
  // This is a flat split, so it expects unnested rules. Inside an at-rule block the first rule
  // would lose its declarations, because only two pieces around the brace are kept.
  for (const block of css.split('}')) {
    const [selectors, body] = block.split('{');
    // The piece after the last closing brace has no body.
    if (!body) continue;
    const declarations: Record<string, string> = {};
    for (const item of body.split(';')) {
      // Only the first colon separates name from value, so a value may hold colons itself. The
      // blank piece after a trailing semicolon gives -1 and is dropped.
      const at = item.indexOf(':');
      if (at > 0) declarations[item.slice(0, at).trim()] = item.slice(at + 1).trim();
    }
    for (const selector of selectors.split(',')) {
      const key = selector.trim();
      // A selector met again is merged: later declarations replace the same property and leave the
      // others standing.
      rules.set(key, { ...(rules.get(key) ?? {}), ...declarations });
    }
  }
  return rules;
}

/**
 * Whitespace is stripped before the match and the alpha part is required, so "rgba(239, 68, 68,
 * .12)" gives an alpha of 0.12. Anything else is left to the hex parser.
 */
function parseCssColor(value: string): Rgba | null {
  if (value === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const rgba = /^rgba\(([\d.]+),([\d.]+),([\d.]+),([\d.]+)\)$/.exec(value.replace(/\s/g, ''));
  if (rgba) return { r: +rgba[1], g: +rgba[2], b: +rgba[3], a: +rgba[4] };
  return parseHexColor(value);
}

/**
 * Precedence is the order of the chain, not CSS specificity, so callers list the ancestor first
 * and the most specific selector last. Null means that no selector set the property or that the
 * winning value could not be parsed.
 */
function cascade(rules: Rules, chain: readonly string[], property: string): Rgba | null {
  let found: Rgba | null = null;
  for (const selector of chain) {
    const value = rules.get(selector)?.[property];
    // The first word is enough for a shorthand, but it means colours must be written without
    // spaces: "rgba(1, 2, 3, .5)" would be cut to "rgba(1,".
    if (value !== undefined) found = parseCssColor(value.split(' ')[0]);
  }
  return found;
}

type PageText = {
  state: 'every state' | 'login form' | 'error shown' | 'trial offered' | 'logged in';
  text: string;
  /**
   * Selectors from the ancestor that passes its colour down to the element's own rule.
   */
  color: readonly string[];
  /** Selectors whose background lies over the panel, innermost last. */
  background: readonly string[];
};

// Chromium's own placeholder colour, when the page sets none.
const BROWSER_PLACEHOLDER: Rgba = { r: 169, g: 169, b: 169, a: 1 };

/**
 * An empty background list means the text lies straight on the panel. A selector renamed in the
 * page has to be renamed here too, or its lookup falls back to an ancestor's colour or finds none.
 */
const PAGE_TEXTS: readonly PageText[] = [
  { state: 'every state', text: 'business name', color: ['body'], background: [] },
  { state: 'every state', text: 'subtitle', color: ['body', '.sub'], background: [] },
  { state: 'every state', text: 'SSID line', color: ['body', '.ssid'], background: [] },
  { state: 'every state', text: 'plans heading', color: ['body'], background: [] },
  { state: 'every state', text: 'plan name', color: ['body'], background: [] },
  { state: 'every state', text: 'featured plan name', color: ['body', '.plans .hot b'], background: [] },
  { state: 'every state', text: 'plan price', color: ['body', '.plans em'], background: [] },
  { state: 'every state', text: 'duration and quota', color: ['body', '.plans span'], background: [] },
  { state: 'every state', text: 'instructions', color: ['body', 'details'], background: [] },
  { state: 'every state', text: 'summary', color: ['body', 'details', 'summary'], background: [] },
  { state: 'every state', text: 'contact label', color: ['body', '.crow', '.cl'], background: [] },
  { state: 'every state', text: 'contact value', color: ['body', '.crow', '.crow b'], background: [] },
  { state: 'every state', text: 'telephone sign', color: ['.ci'], background: ['.ci'] },
  { state: 'every state', text: 'footer', color: ['body', 'footer'], background: [] },
  {
    state: 'login form',
    text: 'chosen tab',
    color: ['button', '.tabs button', '.tabs button.on'],
    background: ['button', '.tabs button', '.tabs button.on'],
  },
  {
    state: 'login form',
    text: 'other tab',
    color: ['button', '.tabs button'],
    background: ['button', '.tabs button'],
  },
  { state: 'login form', text: 'typed code', color: ['body', 'input'], background: ['input'] },
  { state: 'login form', text: 'placeholder', color: ['input::placeholder'], background: ['input'] },
  { state: 'login form', text: 'Connect', color: ['button'], background: ['button'] },
  { state: 'login form', text: 'script message', color: ['#msg'], background: ['#msg'] },
  { state: 'error shown', text: "router's error", color: ['.error-box'], background: ['.error-box'] },
  { state: 'trial offered', text: 'Free trial', color: ['.btn', '.ghost'], background: ['.btn', '.ghost'] },
  { state: 'logged in', text: 'connected as', color: ['body'], background: ['.ok'] },
  { state: 'logged in', text: 'View status', color: ['.btn'], background: ['.btn'] },
  { state: 'logged in', text: 'Log out', color: ['.btn', '.ghost'], background: ['.btn', '.ghost'] },
];

const portal = (templateId: string, brandColor: string): PortalSettings => ({
  templateId,
  businessName: 'Cafe Nord',
  subtitle: 'Fast Wi-Fi',
  brandColor,
  contactPhone: '+1 555 0199',
  whatsappNumber: '',
  ssidName: 'Nord-Guest',
  address: 'Main counter',
  instructions: 'Buy a voucher',
  terms: 'Be nice.',
  pricingPlans: [{ id: 'p', name: 'Day', price: 2, duration: '1 day', quota: '5 GB', isFeatured: true }],
  logoUri: null,
});

/**
 * Taken from the table's keys, so an added template is tested without a change here.
 */
const TEMPLATES = Object.keys(PORTAL_TEMPLATES) as PortalTemplateId[];
/**
 * Light, dark and strong colours, with the three-digit and the eight-digit hex forms among them.
 * The last one ends in 80, an alpha of 128/255, about one half.
 */
const BRANDS = [
  ['the default', '#38BDF8'],
  ['yellow', '#FFFF00'],
  ['amber', '#FBBF24'],
  ['pale grey', '#E5E7EB'],
  ['white', '#fff'],
  ['dark navy', '#1E3A8A'],
  ['black', '#000000'],
  ['half-transparent sky', '#38bdf880'],
] as const;

/**
 * Surfaces are stacked from the bottom: page over white, panel over page, then the text's own
 * background over the panel.
 */
function contrastOf(html: string, entry: PageText, templateId: PortalTemplateId): number {
  const rules = readStylesheet(html);
  const palette = PORTAL_TEMPLATES[templateId];
  const white: Rgb = { r: 255, g: 255, b: 255 };
  const page = composite(parseHexColor(palette.bg)!, white);
  const card = composite(cascade(rules, ['main'], 'background')!, page);
  // Without a background of its own the text gets a fully transparent layer, which leaves the
  // panel colour unchanged.
  const surface = composite(cascade(rules, entry.background, 'background') ?? { ...card, a: 0 }, card);
  const color =
    cascade(rules, entry.color, 'color') ?? (entry.text === 'placeholder' ? BROWSER_PLACEHOLDER : null);
  // Failing loudly keeps a missing rule from passing as readable.
  if (!color) throw new Error(`no colour for ${entry.text}`);
  // The text colour may be translucent as well, so it is flattened onto its surface first.
  return contrastRatio(composite(color, surface), surface);
}

describe('login page contrast (WCAG AA, 4.5:1)', () => {
  // Eight brands times 25 texts make 200 cases for each template.
  const cases = TEMPLATES.flatMap((templateId) =>
    BRANDS.flatMap(([brandName, brand]) =>
      PAGE_TEXTS.map((entry) => [templateId, brandName, brand, entry.state, entry.text, entry] as const),
    ),
  );

  it.each(cases)('%s with %s brand (%s), %s: %s reads', (templateId, _name, brand, _state, _text, entry) => {
    const html = createPortalLoginHtml(portal(templateId, brand), DEFAULT_CURRENCY, '#38BDF8');
    expect(contrastOf(html, entry, templateId)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('brand colour on the page', () => {
  it.each(TEMPLATES)('%s keeps the exact brand colour for the top bar and the focus line', (templateId) => {
    const rules = readStylesheet(
      createPortalLoginHtml(portal(templateId, '#FFFF00'), DEFAULT_CURRENCY, '#38BDF8'),
    );
    // The bar keeps even the capitals of the setting, as the brand string is passed through and
    // not recomputed.
    expect(rules.get('main')?.['border-top']).toBe('4px solid #FFFF00');
    expect(rules.get('input:focus')?.['border-color']).toBe('#FFFF00');
  });

  it('keeps a brand colour that already reads, and darkens the same hue on a light panel', () => {
    const dark = readStylesheet(
      createPortalLoginHtml(portal('cyber', '#38BDF8'), DEFAULT_CURRENCY, '#38BDF8'),
    );
    const light = readStylesheet(
      createPortalLoginHtml(portal('minimal', '#38BDF8'), DEFAULT_CURRENCY, '#38BDF8'),
    );
    // The same colour as the setting, but in lower case, because text colours come out of the
    // shade search.
    expect(dark.get('.ssid')?.color).toBe('#38bdf8');
    const shade = parseHexColor(light.get('.ssid')!.color)!;
    // Darker, still a sky blue: blue strongest, red weakest, in the same order as #38BDF8.
    expect(shade.b).toBeLessThan(0xf8);
    // In #38BDF8 the channels are red 56, green 189 and blue 248.
    expect(shade.b > shade.g && shade.g > shade.r).toBe(true);
  });

  it('wraps long unbroken words instead of widening the page', () => {
    const rules = readStylesheet(
      createPortalLoginHtml(portal('cyber', '#38BDF8'), DEFAULT_CURRENCY, '#38BDF8'),
    );
    // The property is inherited, so setting it on the body covers the texts inside.
    expect(rules.get('body')?.['overflow-wrap']).toBe('anywhere');
  });
});
