// What goes wrong on the way to a receipt printer, and the printer's address as typed.
export const printerErrorMessages = {
  'printerError.noPermission':
    'Pelorin may not use Bluetooth. Allow it (Nearby devices) in the phone’s settings, then try again.',
  'printerError.bluetoothOff': 'Bluetooth is off. Turn it on, then try again.',
  'printerError.printerOff': 'The printer did not answer. Check that it is on and in reach, then try again.',
  'printerError.outOfPaper': 'The printer is out of paper. Load a new roll, then try again.',
  'printerError.lost': 'The connection to the printer was lost while printing.',
  'printerError.lostNone': 'The connection to the printer was lost while printing. No slip was printed.',
  'printerError.unsupported':
    'This browser cannot reach receipt printers. Use Download ESC/POS (.bin), or print from the phone app.',
  'printerError.notSent': 'The slips could not be sent to the receipt printer. Try again.',
  'printerError.printedOf_one': '{{printed}} of {{count}} slip printed in full.',
  'printerError.printedOf_other': '{{printed}} of {{count}} slips printed in full.',
  'printerError.stopped_one': 'Printing stopped: {{printed}} of {{count}} slip printed.',
  'printerError.stopped_other': 'Printing stopped: {{printed}} of {{count}} slips printed.',
  'printerError.sent_one': '{{count}} slip sent to the receipt printer.',
  'printerError.sent_other': '{{count}} slips sent to the receipt printer.',
  'printerError.setFirst': 'Set a receipt printer first.',
  'printerError.refusedAddress':
    'Only printers on your own network can be used: enter a local address such as {{example}}.',
  'printerError.invalidAddress': 'Enter the printer’s address, such as {{example}} or {{name}}.',
  'printerError.invalidPort': 'Enter a port from 1 to 65535 (most printers listen on {{port}}).',
  'printerError.bluetoothPrinter': 'Bluetooth printer',
  'printerError.phoneAppOnly': 'The phone app prints to the receipt printer directly.',
} as const;
