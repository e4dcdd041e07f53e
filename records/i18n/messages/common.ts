// Texts several screens share: the tab bar and counts of vouchers.
export const commonMessages = {
  'tabs.dashboard': 'Dashboard',
  'tabs.generator': 'Generate',
  'tabs.tickets': 'Vouchers',
  'tabs.profiles': 'Profiles',
  'tabs.portal': 'Portal',
  'common.voucherCount_one': '{{count}} voucher',
  'common.voucherCount_other': '{{count}} vouchers',
} as const;
