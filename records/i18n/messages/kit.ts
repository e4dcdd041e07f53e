// The screen kit's own words.
export const kitMessages = {
  'kit.close': 'Close',
  'kit.cancel': 'Cancel',
  'kit.sync': 'Sync',
  'kit.connect': 'Connect',
  'kit.share': 'Share',
  'kit.printSlip': 'Print slip',
  'kit.slipFailed': 'The slip could not be printed. Check the printer and try again.',
  'kit.shareFailed': 'The share sheet could not be opened here.',
  'kit.textCopied': 'No share sheet here: the message is copied to the clipboard.',
} as const;
