// The login page's stylesheet. Only palette values, the checked brand colour and numbers go in
// here, never operator text, so nothing in it can close the style element.
import { getPortalControlRadius, type PortalPalette } from './portal-templates';

export function createPortalStylesheet(palette: PortalPalette, brand: string): string {
  const p = palette;
  const b = brand;
  const r = `${getPortalControlRadius(palette)}px`;
  return [
    '*{box-sizing:border-box}',
    `body{margin:0;min-height:100vh;background:${p.bg};color:${p.text};font:15px/1.5 ${p.font};padding:20px 14px 96px}`,
    `main{max-width:420px;margin:0 auto;background:${p.card};border:1px solid ${p.border};border-top:4px solid ${b};border-radius:${p.radius}px;padding:24px 20px}`,
    'h1{margin:0;font-size:24px;text-align:center}',
    'h3{margin:22px 0 6px;font-size:15px}',
    `.sub{text-align:center;color:${p.muted};margin:4px 0 0}`,
    `.ssid{text-align:center;font-size:11px;letter-spacing:1px;color:${b};font-weight:700;text-transform:uppercase;margin:10px 0 18px}`,
    '#pm{display:none}',
    `input,button,.btn{display:block;width:100%;padding:14px;border-radius:${r};font:inherit;margin:10px 0 0}`,
    `input{background:${p.input};border:1px solid ${p.border};color:${p.text};outline:none}`,
    `input:focus{border-color:${b}}`,
    `button,.btn{background:${b};color:${p.onBrand};border:0;font-weight:700;text-align:center;text-decoration:none;cursor:pointer}`,
    'button:disabled{opacity:.6}',
    `.ghost{background:transparent;color:${b};border:1px solid ${b}}`,
    '.tabs{display:flex;gap:6px;margin-bottom:12px}',
    `.tabs button{flex:1;margin-top:0;padding:11px 6px;background:transparent;color:${p.muted};border:1px solid ${p.border};font-weight:600}`,
    `.tabs button.on{background:${b};color:${p.onBrand};border-color:${b}}`,
    '.error-box,#msg{margin:0 0 12px;padding:12px;border-radius:8px;background:rgba(239,68,68,.12);border:1px solid rgba(239,68,68,.5);color:#ef4444;font-weight:600}',
    '#msg{display:none}',
    '.ok{padding:14px;border-radius:8px;background:rgba(16,185,129,.12);border:1px solid rgba(16,185,129,.5);text-align:center}',
    '.plans{list-style:none;margin:0;padding:0}',
    `.plans li{display:flex;flex-wrap:wrap;gap:2px 10px;border-top:1px solid ${p.border};padding:10px 0}`,
    '.plans b{flex:1}',
    `.plans .hot b{color:${b}}`,
    `.plans em{font-style:normal;font-weight:700;color:${b}}`,
    `.plans span{order:3;flex-basis:100%;font-size:12px;color:${p.muted}}`,
    `details{margin-top:14px;color:${p.muted};font-size:13px}`,
    `summary{cursor:pointer;color:${p.text};font-weight:600}`,
    `footer{margin-top:18px;text-align:center;font-size:12px;color:${p.muted}}`,
    '.contact{display:grid;gap:8px}',
    `.crow{display:flex;align-items:center;gap:10px;padding:12px;border:1px solid ${p.border};border-radius:${r};color:${p.text};text-decoration:none}`,
    `.ci{flex:none;width:30px;height:30px;border-radius:50%;background:${b};color:${p.onBrand};display:flex;align-items:center;justify-content:center;font-size:15px;font-style:normal}`,
    '.ci.wa{background:#25D366;color:#fff}',
    '.crow svg{width:17px;height:17px}',
    `.cl{flex:1;color:${p.muted};font-size:13px}`,
    `.crow b{font-size:14px;color:${p.text}}`,
    '.wa-fab{position:fixed;right:18px;bottom:18px;z-index:99;width:58px;height:58px;border-radius:50%;background:#25D366;color:#fff;display:flex;align-items:center;justify-content:center;box-shadow:0 6px 18px rgba(0,0,0,.28)}',
    '.wa-fab svg{width:32px;height:32px}',
    '.logo{display:block;max-width:160px;max-height:96px;width:auto;height:auto;margin:0 auto 12px}',
  ].join('\n');
}
