// The loading, recovery and storage screens and the banners above the tabs.
export const storageMessages = {
  'storage.startOver': 'Start over with the Demo Router',
  'storage.elsewhereTitle': 'Pelorin is open in another tab',
  'storage.elsewhereText':
    'One tab at a time keeps the workspace. Use it here, and the other tab saves its changes and stops.',
  'storage.useHere': 'Use here',
  'storage.loadingTitle': 'Loading local workspace',
  'storage.loadingText': 'Reading router, voucher, and portal data from this device.',
  'storage.errorTitle': 'Could not load workspace',
  'storage.errorText': 'Your saved data could not be read. Retry to attempt the local restore again.',
  'storage.retry': 'Retry',
  'storage.saveFailed': 'Changes could not be saved on this device.',
  'storage.saveFailedBecause': 'Changes could not be saved on this device. {{reason}}',
  'storage.restoredEarlier': 'The last saved copy could not be read; the app restored the copy before it.',
  'storage.restoredDamaged':
    'Part of the saved copy could not be read and was restored empty; the original is kept aside on this device.',
  'storage.tryAgain': 'Try again',
  'storage.dismiss': 'Dismiss',
  'storage.noRoom': 'The device has no room left for them.',
  'storage.readBack': 'The saved copy did not read back whole.',
  'storage.refused': 'The device refused to store them.',
  'storage.savedNote': 'Loading local workspace…',
  'storage.lastSync': 'Last sync {{time}}',
  'storage.recoveryTitle': 'This screen could not be drawn',
  'storage.recoveryText':
    'The app stopped on a problem while drawing it. Try again, or start over with the Demo Router: the saved workspace is kept aside on this device, never deleted.',
} as const;
