// Printed vouchers: the A4 sheet and the receipt slips.
export const documentMessages = {
  'doc.startsOnFirstLogin': 'Starts on first login',
  'doc.user': 'User: {{username}}',
  'doc.pass': 'Pass: {{password}}',
  'doc.ssidLine': 'SSID · {{ssid}}',
  'doc.qrFor': 'QR code for {{code}}',
  'doc.wifi': 'Wi-Fi {{ssid}}',
  'doc.scanToJoinTwoLines': 'Scan to join\nthe Wi-Fi',
  'doc.scanToJoin': 'Scan to join the Wi-Fi',
  'doc.expires': 'Expires {{time}}',
  'doc.slipUser': 'USER {{username}}',
  'doc.slipPass': 'PASS {{password}}',
  'doc.plan': 'Plan {{name}}',
  'doc.valid': 'Valid {{duration}}',
  'doc.cutHere': 'cut here',
  'doc.vouchers': 'Vouchers',
} as const;
