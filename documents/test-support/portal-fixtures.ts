// The café whose login page the portal tests draw: every text filled in, two plans, no logo.
import type { PortalSettings } from '../../records/records';

export const cafePortal = (changes: Partial<PortalSettings> = {}): PortalSettings => ({
  templateId: 'cyber',
  businessName: 'Cafe Nord',
  subtitle: 'Fast Wi-Fi for guests',
  brandColor: '#22c55e',
  contactPhone: '+1 555 0199',
  whatsappNumber: '',
  ssidName: 'Nord-Guest',
  address: '1 Harbour Road',
  instructions: 'Buy a voucher\nType the code',
  terms: 'Be nice.',
  pricingPlans: [
    { id: 'plan-1', name: '1 Hour', price: 1, duration: '1 hour', quota: 'Unlimited', isFeatured: false },
    { id: 'plan-2', name: 'Day Pass', price: 2.5, duration: '24 hours', quota: '5 GB', isFeatured: true },
  ],
  logoUri: null,
  ...changes,
});

/** The same café on the plainest template with only its name, subtitle, colour and network. */
export const plainPortal = (changes: Partial<PortalSettings> = {}): PortalSettings =>
  cafePortal({
    templateId: 'minimal',
    contactPhone: '',
    address: '',
    instructions: '',
    terms: '',
    pricingPlans: [],
    ...changes,
  });
