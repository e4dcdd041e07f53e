// Building the print sheet (with QR codes), the receipt slips and the captive-portal page.
import { buildVoucherBatch } from '../state/generation';
import { createInitialState, createSampleProfiles } from '../state/sample-data';
import { createPortalLoginHtml } from '../documents/portal-login';
import { buildVoucherSheet, createVoucherSheetHtml } from '../documents/voucher-sheet';
import { buildVoucherSlips } from '../documents/voucher-slips';
import { forgetDrawnQrCodes } from '../documents/qr-svg';
import { kb, measure, ms, report } from './stats';
import { DEFAULT_CURRENCY } from '../records/currency';

/**
 * Awaits each measurement before starting the next. The order matters: the retitled run reuses the
 * codes that the last full sheet build left drawn.
 */
async function main(): Promise<void> {
  const profile = createSampleProfiles()[1];
  const { vouchers } = buildVoucherBatch(profile, [], {
    profileId: profile.id,
    quantity: 500,
    mode: 'credentials',
    length: 6,
    characterSet: 'uppercase',
    prefix: 'WF-',
    batchName: 'Print run',
  });
  // Every second voucher gets an expiry, so the sheet mixes both kinds. Months count from zero, so
  // 11 is December; index 2 gives 10:02 UTC, and index 60 wraps back to 10:00.
  const withExpiry = vouchers.map((voucher, index) =>
    index % 2 === 0
      ? { ...voucher, expiresAt: new Date(Date.UTC(2026, 11, 24, 10, index % 60)).toISOString() }
      : voucher,
  );
  const sheet = () => createVoucherSheetHtml('Cafe Nord', 'Nord-Guest', withExpiry, true, true, true);
  // Forgetting the codes inside the timed function makes each run draw them again; otherwise only
  // the first run would pay for them.
  const firstSheet = () => {
    forgetDrawnQrCodes();
    return sheet();
  };
  const sheetMs = await measure(firstSheet, 15, 3);
  report('A4 sheet with QR codes: 500 vouchers, all lines', `${ms(sheetMs)} (target under 150 ms)`);
  let title = 0;
  // The counter gives each call a new title (Cafe 1, Cafe 2), so no two calls have the same input,
  // while the vouchers stay unchanged.
  const retitled = () =>
    createVoucherSheetHtml(`Cafe ${(title += 1)}`, 'Nord-Guest', withExpiry, true, true, true);
  report('  rebuilt after a title keystroke (codes already drawn)', ms(await measure(retitled, 15, 3)));
  const sheetBytes = Buffer.byteLength(sheet(), 'utf8');
  report('  sheet size', `${kb(sheetBytes)} (${(sheetBytes / (2 * 1024 * 1024)).toFixed(2)} of 2 MB)`);
  report(
    '  laid out',
    JSON.stringify(buildVoucherSheet('Cafe Nord', 'Nord-Guest', withExpiry, true, true, true).layout),
  );
  // Only the first of the three flags differs from the full sheet, so the ratio below compares
  // like with like: 120 ms against 40 ms would print 3.0×.
  const noQr = () => createVoucherSheetHtml('Cafe Nord', 'Nord-Guest', withExpiry, false, true, true);
  const noQrMs = await measure(noQr, 15, 3);
  report('A4 sheet without QR codes: 500 vouchers', ms(noQrMs));
  report('  QR codes cost (with / without)', `${(sheetMs / noQrMs).toFixed(1)}×`);

  const slipProfiles = createSampleProfiles();
  for (const width of [58, 80] as const) {
    // Clears the codes here too, so the 80 mm pass gains nothing from those drawn for 58 mm.
    const slips = () => {
      forgetDrawnQrCodes();
      return buildVoucherSlips('Cafe Nord', 'Nord-Guest', withExpiry, width, true, true, true, {
        profiles: slipProfiles,
      });
    };
    report(`receipt slips ${width} mm with QR codes: 500 vouchers`, ms(await measure(slips, 15, 3)));
    // One more build, outside the timing, supplies the HTML and page dimensions to report.
    const built = slips();
    report(
      '  slips size, page',
      `${kb(Buffer.byteLength(built.html, 'utf8'))}, ${built.page.widthMm} × ${built.page.heightMm} mm`,
    );
  }

  const portal = createInitialState().portal;
  const plans = [
    { id: 'plan-a', name: '1 Hour', price: 1, duration: '1 hour', quota: 'Unlimited', isFeatured: false },
    { id: 'plan-b', name: 'Day Pass', price: 5, duration: '24 hours', quota: '5 GB', isFeatured: true },
    { id: 'plan-c', name: 'Week', price: 15, duration: '7 days', quota: '20 GB', isFeatured: false },
  ];
  // The null logo keeps image data out of both the time and the byte count. The phone falls back
  // when it is empty as well as when missing.
  const settings = {
    ...portal,
    pricingPlans: plans,
    logoUri: null,
    contactPhone: portal.contactPhone || '+1 555 0199',
  };
  const page = () => createPortalLoginHtml(settings, DEFAULT_CURRENCY, '#38bdf8');
  report('createPortalLoginHtml: three plans, no logo', ms(await measure(page, 51, 5)));
  report(
    '  login.html size without a logo',
    `${Buffer.byteLength(page(), 'utf8')} bytes (${kb(Buffer.byteLength(page(), 'utf8'))})`,
  );
}

void main();
