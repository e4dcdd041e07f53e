// Building the print sheet and the captive-portal page.
import { buildVoucherBatch } from '../core/generation';
import { createInitialState, createSampleProfiles } from '../core/sample-data';
import { createPortalLoginHtml } from '../documents/portal-login';
import { createVoucherSheetHtml } from '../documents/voucher-sheet';
import { kb, measure, ms, report } from './stats';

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
  const withExpiry = vouchers.map((voucher, index) =>
    index % 2 === 0
      ? { ...voucher, expiresAt: new Date(Date.UTC(2026, 11, 24, 10, index % 60)).toISOString() }
      : voucher,
  );
  const sheet = () => createVoucherSheetHtml('Cafe Nord', 'Nord-Guest', withExpiry, true, true, true);
  report('createVoucherSheetHtml: 500 vouchers, all lines', ms(await measure(sheet, 15, 3)));
  report('  sheet size', kb(Buffer.byteLength(sheet(), 'utf8')));

  const portal = createInitialState().portal;
  const plans = [
    { id: 'plan-a', name: '1 Hour', price: 1, duration: '1 hour', quota: 'Unlimited', isFeatured: false },
    { id: 'plan-b', name: 'Day Pass', price: 5, duration: '24 hours', quota: '5 GB', isFeatured: true },
    { id: 'plan-c', name: 'Week', price: 15, duration: '7 days', quota: '20 GB', isFeatured: false },
  ];
  const settings = {
    ...portal,
    pricingPlans: plans,
    logoUri: null,
    contactPhone: portal.contactPhone || '+1 555 0199',
  };
  const page = () => createPortalLoginHtml(settings, '$', '#38bdf8');
  report('createPortalLoginHtml: three plans, no logo', ms(await measure(page, 51, 5)));
  report(
    '  login.html size without a logo',
    `${Buffer.byteLength(page(), 'utf8')} bytes (${kb(Buffer.byteLength(page(), 'utf8'))})`,
  );
}

void main();
