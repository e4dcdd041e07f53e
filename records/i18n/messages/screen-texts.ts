// Notices and errors of several screens: the owner PIN, the generator's codes, the profile editor's
// fields, the counter, the sites file, the portal logo, printing, and the receipt printer's own slips.
export const screenTextMessages = {
  'screen.syncFailed': 'Unable to reach router: Connection failed.',
  'screen.unpricedSale': 'This plan has no price; the sale counts as 0',
  'screen.noPlan': 'Choose a plan to sell.',
  'screen.quotaInvalid':
    'Enter the data quota as a number of MB or GB, for example {{example1}} or {{example2}}.',
  'screen.quotaTooLarge': 'This data quota is too large: enter at most {{most}}.',
  'screen.rateInvalid':
    'Enter each rate as RouterOS writes it: a whole number with an optional k, M or G, for example {{example1}} or {{example2}}.',
  'screen.prefixTooLong':
    'This prefix is too long: the login link of its codes would not fit in a QR code. Shorten the prefix.',
  'screen.noCodesFree':
    'No codes are still free for this prefix and length; choose a longer code or another character set.',
  'screen.someCodesFree_one':
    'Only {{count}} of {{requested}} codes is still free for this prefix and length; choose a longer code or another character set.',
  'screen.someCodesFree_other':
    'Only {{count}} of {{requested}} codes are still free for this prefix and length; choose a longer code or another character set.',
  'screen.noProfile': 'There is no profile to generate vouchers for.',
  'screen.ownerPinNeeded': 'Owner PIN needed',
  'screen.pinShape': 'The owner PIN is 4 to 8 digits.',
  'screen.pinMismatch': 'The two PINs differ. Type the same PIN twice.',
  'screen.pinSaveFailed': 'The owner PIN could not be stored on this device. Please try again.',
  'screen.checkingPin': 'Checking the PIN…',
  'screen.pinUnreadable':
    'The stored owner PIN cannot be read on this device. Use Reset to remove it (records are kept).',
  'screen.wrongPin_one': 'Wrong PIN. {{count}} try left before PIN entry locks.',
  'screen.wrongPin_other': 'Wrong PIN. {{count}} tries left before PIN entry locks.',
  'screen.lockedOut': 'Too many wrong PINs. Try again in {{time}}.',
  'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
  'screen.minutesOnly': '{{minutes}} min',
  'screen.secondsOnly': '{{seconds}} s',
  'screen.importNotOurs': 'This file is not a Pelorin sites export.',
  'screen.importNewer':
    'This file was exported by a newer version of Pelorin. Update the app, then import it again.',
  'screen.importDamaged': 'This file is damaged; nothing was imported.',
  'screen.noSuchSite': 'There is no such site.',
  'screen.lastSite': 'The last site cannot be removed.',
  'screen.clipboardRefused': 'The clipboard did not accept the text.',
  'screen.printFrameFailed': 'The print frame did not load.',
  'screen.noPdfHere': 'The browser cannot write a PDF file for the share sheet.',
  'screen.logoNotPng':
    'Please choose a PNG image. A PNG with a transparent background looks best on the portal.',
  'screen.logoUnreadable': 'The logo could not be read. Try another PNG file.',
  'screen.logoTooLarge':
    'This logo is still {{size}} KB after resizing. Use a simpler PNG under about 110 KB so the login page loads fast.',
  'screen.connectionCredentials': 'Connection credentials',
  'screen.saveCurrency': 'Save currency',
  'screen.daySummary': 'Day summary',
  'screen.noneSold': 'No vouchers sold',
  'screen.planSold': '{{count}} sold',
  'screen.noPrice': 'no price',
  'screen.totalSold': 'Total {{count}} sold',
  'screen.testSlip': 'Test slip',
  'screen.testSlipLine': '{{width}} mm · Font {{font}} · {{columns}} columns',
} as const;
