// Every document the app generates, checked by the Nu HTML checker (vnu.jar from the vnu-jar
// package, run on the machine's Java). Without Java the checks are skipped, saying so.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_CURRENCY } from '../records/currency';
import { buildSalesReport } from '../records/sales-report';
import { createSampleProfiles, createSampleVouchers } from '../state/sample-data';
import { createPortalLoginHtml } from './portal-login';
import { createPortalPreviewPage, type PortalPreviewState } from './portal-preview';
import { PORTAL_TEMPLATES } from './portal-templates';
import { createSalesReportHtml, describeSalesReport } from './sales-report-sheet';
import { cafePortal } from './test-support/portal-fixtures';
import { buildVoucherSheet } from './voucher-sheet';
import { buildVoucherSlips } from './voucher-slips';

const NOW = new Date(2026, 5, 10, 12, 0).getTime();
const vouchers = createSampleVouchers(NOW);
const profiles = createSampleProfiles();

const DOCUMENTS: [string, string][] = [
  ...Object.keys(PORTAL_TEMPLATES).map((templateId): [string, string] => [
    `login-${templateId}.html`,
    createPortalLoginHtml(cafePortal({ templateId }), DEFAULT_CURRENCY, '#38bdf8'),
  ]),
  ...(['login', 'error', 'connected'] as PortalPreviewState[]).map((state): [string, string] => [
    `preview-${state}.html`,
    createPortalPreviewPage(createPortalLoginHtml(cafePortal(), DEFAULT_CURRENCY, '#38bdf8'), state),
  ]),
  ['sheet.html', buildVoucherSheet('Cafe Nord', 'Nord-Guest', vouchers, true, true, true).html],
  ['sheet-plain.html', buildVoucherSheet('', '', vouchers.slice(0, 2), false, false, false).html],
  ['slips-58.html', buildVoucherSlips('Cafe Nord', 'Nord-Guest', vouchers, 58, true, true, true).html],
  ['slips-80.html', buildVoucherSlips('Cafe Nord', '', [], 80, false, false, false).html],
  [
    'sales-report.html',
    createSalesReportHtml(
      'Cafe Nord',
      describeSalesReport(
        buildSalesReport({ vouchers, profiles, period: 'today', now: NOW }),
        DEFAULT_CURRENCY,
        'en-US',
      ),
      DEFAULT_CURRENCY,
    ),
  ],
];

// The router's own page variables need no exception today: login.html as uploaded carries
// "$(link-login-only)" and the like in its form's action and links, which the checker takes as
// relative URLs, and its "$(if …)"/"$(endif)" lines as text between elements. Should a variable
// ever need one (say, an attribute value the checker rejects until the router fills it in), list
// it here with the reason, for the login-* files only; the filled pages (preview-*) allow none.
const ROUTER_VARIABLE_EXCEPTIONS: RegExp[] = [];

type Message = { type: string; url: string; message: string; lastLine?: number };

const VNU_JAR = require.resolve('vnu-jar/build/dist/vnu.jar');
const javaRuns = spawnSync('java', ['-version']).status === 0;
const checkIt = javaRuns ? it : it.skip;
if (!javaRuns) console.warn('Java is not installed: the Nu HTML checker does not run.');

describe('generated documents', () => {
  it.each(DOCUMENTS)('%s declares its language and has a title', (_name, html) => {
    expect(html).toMatch(/<html lang="en">/);
    expect(html).toMatch(/<title>[^<]+<\/title>/);
  });

  checkIt('pass the Nu HTML checker', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pelorin-vnu-'));
    const files = DOCUMENTS.map(([name, html]) => {
      writeFileSync(join(dir, name), html);
      return join(dir, name);
    });
    // The checker exits with 1 when it finds errors; its report is on stderr either way.
    let report = '';
    try {
      execFileSync('java', ['-jar', VNU_JAR, '--format', 'json', '--errors-only', ...files], {
        stdio: ['ignore', 'ignore', 'pipe'],
        timeout: 120_000,
      });
    } catch (failure) {
      report = String((failure as { stderr?: Buffer }).stderr ?? '');
      if (!report) throw failure;
    }
    const messages: Message[] = report ? JSON.parse(report).messages : [];
    const errors = messages
      .filter((m) => m.type === 'error')
      .filter(
        (m) => !(m.url.includes('/login-') && ROUTER_VARIABLE_EXCEPTIONS.some((x) => x.test(m.message))),
      )
      .map((m) => `${m.url.replace(/^.*\//, '')}:${m.lastLine ?? '?'} ${m.message}`);
    expect(errors).toEqual([]);
  });
});
