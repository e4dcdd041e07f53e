/*
 * Reads the page template once as text and looks for exact strings in it, so the markup shown
 * before any script runs can't drift from markShapesSvg and the theme's background colour.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { markShapesSvg } from '../ui/brand/mark-shapes';
import { colors } from '../ui/theme';

// The browser build's page (public/index.html, the template the export fills in).
const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe('the web page template', () => {
  it('draws the brand mark on the app background before the script runs', () => {
    // The match is literal: even a space or line break between these three tags fails it.
    expect(template).toContain(`<div id="root"><div class="first-frame"><svg`);
    expect(template).toContain(markShapesSvg());
    expect(template).toContain(`background-color: ${colors.background};`);
  });

  it('declares the language and the title the export fills in', () => {
    expect(template).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(template).toContain('<title>%WEB_TITLE%</title>');
  });
});
