// A typed price the app cannot read, and the notice of a sync that met a different router.
export const noticeMessages = {
  'notice.differentRouter':
    'A different router answered at this address; nothing was changed. Open Router Settings to add it as a new site.',
  'notice.priceNotDigits': 'Type the price in digits, such as {{example1}} or {{example2}}.',
  'notice.priceNegative': 'A price cannot be negative.',
  'notice.priceGrouping':
    'Check the thousands separators: digits go in groups of three, such as {{example}}.',
  'notice.priceTooLarge': 'This price is too large to count exactly.',
  'notice.priceNoDecimals': '{{currency}} prices have no decimals.',
  'notice.priceDecimals_one': '{{currency}} prices have at most {{count}} decimal.',
  'notice.priceDecimals_other': '{{currency}} prices have at most {{count}} decimals.',
} as const;
