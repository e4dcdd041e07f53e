// The login page's stylesheet. Only palette values, the checked brand colour and numbers go in
// here, never operator text, so nothing in it can close the style element. Text colours come from
// getPortalColors (readable on their surfaces); the exact brand colour only draws bars and borders.
import {
  ERROR_LINE,
  ERROR_TINT,
  getPortalColors,
  OK_LINE,
  OK_TINT,
  type PortalColors,
} from './portal-colors';
import { getPortalControlRadius, type PortalPalette } from './portal-templates';

/**
 * Turns a palette and a brand colour into the CSS text of the login page. The text and brand
 * colours are worked out once, before any rule is written, and the private builder then only
 * places them and the palette's own surfaces, borders, font and radii into fixed rules. Nothing is
 * kept between calls, so the result depends on the two arguments alone.
 */
export function createPortalStylesheet(palette: PortalPalette, brand: string): string {
  // The same palette goes to both calls: the colours are matched to its surfaces, so mixing two
  // palettes could leave text unreadable on its background.
  return createStylesheet(palette, getPortalColors(palette, brand));
}

function createStylesheet(p: PortalPalette, c: PortalColors): string {
  // Used only for borders: the card's top bar, a focused input, the ghost button and the selected
  // tab. Solid areas take brandFill instead, paired with onBrand for the text on them.
  const b = c.brand;
  // Already carries its unit, unlike p.radius, which gets its px inside the card's rule; adding px
  // again would make the declaration invalid and browsers would drop it.
  const r = `${getPortalControlRadius(p)}px`;
  // Order matters where selectors weigh the same: .ghost must follow .btn, or a ghost link would
  // get the solid fill back. #pm and #msg start hidden and stay so until something stronger, such
  // as an inline style, shows them. The body's 96px bottom padding keeps the last content clear of
  // the floating button, which reaches 18 + 58 = 76px up from the window's edge.
  return [
    '*{box-sizing:border-box}',
    // A long unbroken word (a name, a number) wraps instead of widening the page past the phone.
    `body{margin:0;min-height:100vh;background:${p.bg};color:${c.text};font:15px/1.5 ${p.font};padding:20px 14px 96px;overflow-wrap:anywhere}`,
    `main{max-width:420px;margin:0 auto;background:${p.card};border:1px solid ${p.border};border-top:4px solid ${b};border-radius:${p.radius}px;padding:24px 20px}`,
    'h1{margin:0;font-size:24px;text-align:center}',
    'h2{margin:22px 0 6px;font-size:15px}',
    `.sub{text-align:center;color:${c.muted};margin:4px 0 0}`,
    `.ssid{text-align:center;font-size:11px;letter-spacing:1px;color:${c.brandText};font-weight:700;text-transform:uppercase;margin:10px 0 18px}`,
    '#pm{display:none}',
    `input,button,.btn{display:block;width:100%;padding:14px;border-radius:${r};font:inherit;margin:10px 0 0}`,
    `input{background:${p.input};border:1px solid ${p.border};color:${c.text};outline:none}`,
    `input::placeholder{color:${c.muted};opacity:1}`,
    `input:focus{border-color:${b}}`,
    `button,.btn{background:${c.brandFill};color:${c.onBrand};border:0;font-weight:700;text-align:center;text-decoration:none;cursor:pointer}`,
    'button:disabled{opacity:.6}',
    `.ghost{background:transparent;color:${c.brandText};border:1px solid ${b}}`,
    '.tabs{display:flex;gap:6px;margin-bottom:12px}',
    `.tabs button{flex:1;margin-top:0;padding:11px 6px;background:transparent;color:${c.muted};border:1px solid ${p.border};font-weight:600}`,
    `.tabs button.on{background:${c.brandFill};color:${c.onBrand};border-color:${b}}`,
    `.error-box,#msg{margin:0 0 12px;padding:12px;border-radius:8px;background:${ERROR_TINT};border:1px solid ${ERROR_LINE};color:${c.error};font-weight:600}`,
    '#msg{display:none}',
    `.ok{padding:14px;border-radius:8px;background:${OK_TINT};border:1px solid ${OK_LINE};text-align:center}`,
    '.plans{list-style:none;margin:0;padding:0}',
    `.plans li{display:flex;flex-wrap:wrap;gap:2px 10px;border-top:1px solid ${p.border};padding:10px 0}`,
    '.plans b{flex:1;min-width:0}',
    `.plans .hot b{color:${c.brandText}}`,
    `.plans em{font-style:normal;font-weight:700;color:${c.brandText}}`,
    `.plans span{order:3;flex-basis:100%;font-size:12px;color:${c.muted}}`,
    `details{margin-top:14px;color:${c.muted};font-size:13px}`,
    `summary{cursor:pointer;color:${c.text};font-weight:600}`,
    `footer{margin-top:18px;text-align:center;font-size:12px;color:${c.muted}}`,
    '.contact{display:grid;gap:8px}',
    `.crow{display:flex;align-items:center;gap:10px;padding:12px;border:1px solid ${p.border};border-radius:${r};color:${c.text};text-decoration:none}`,
    `.ci{flex:none;width:30px;height:30px;border-radius:50%;background:${c.brandFill};color:${c.onBrand};display:flex;align-items:center;justify-content:center;font-size:15px;font-style:normal}`,
    '.ci.wa{background:#25D366;color:#fff}',
    '.crow svg{width:17px;height:17px}',
    `.cl{flex:1;min-width:0;color:${c.muted};font-size:13px}`,
    `.crow b{min-width:0;font-size:14px;color:${c.text}}`,
    '.wa-fab{position:fixed;right:18px;bottom:18px;z-index:99;width:58px;height:58px;border-radius:50%;background:#25D366;color:#fff;display:flex;align-items:center;justify-content:center;box-shadow:0 6px 18px rgba(0,0,0,.28)}',
    '.wa-fab svg{width:32px;height:32px}',
    '.logo{display:block;max-width:160px;max-height:96px;width:auto;height:auto;margin:0 auto 12px}',
  ].join('\n');
}
