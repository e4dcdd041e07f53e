// Kiswahili (sw): the texts of records/i18n/messages/receipt-printer.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { receiptPrinterMessages } from '../../messages/receipt-printer';

/**
 * Provides the Swahili wording for setting up a receipt printer: choosing Bluetooth or network,
 * scanning or typing an address, paper and font options, and test prints. The noWeb texts explain
 * what a browser cannot do and point to another way to print. With no printer set, printer.none
 * says that slips go through the system print dialog.
 */
const texts: Translation<typeof receiptPrinterMessages> = {
  'printer.bluetooth': 'Bluetooth',
  'printer.network': 'Mtandao',
  'printer.none': 'Hakuna printa ya risiti: risiti zinapitia kidirisha cha kuchapisha cha mfumo.',
  'printer.testSent': 'Risiti ya majaribio imetumwa kwa printa ya risiti.',
  'printer.noWebBluetooth':
    'Kivinjari hiki hakina Web Bluetooth (kinahitaji Chrome au Edge, kwa https au kwenye localhost).',
  'printer.noWebNetwork':
    'Kivinjari hakiwezi kufikia printa za mtandao: tumia Pakua ESC/POS (.bin) hapa chini, au chapisha kutoka programu ya simu.',
  'printer.noneFound': 'Hakuna printa iliyopatikana. Washa printa, iweke karibu, kisha tafuta tena.',
  'printer.set': 'Printa ya risiti imewekwa.',
  'printer.found': 'Zimepatikana: {{number}}. Chagua printa yako.',
  'printer.setAt': 'Printa ya risiti imewekwa: {{address}}.',
  'printer.setFailed': 'Printa haikuweza kuwekwa.',
  'printer.testFailed': 'Risiti ya majaribio haikuweza kuchapishwa.',
  'printer.summaryFailed': 'Muhtasari wa siku haukuweza kuchapishwa.',
  'printer.title': 'Printa ya risiti',
  'printer.slipsOn': 'Risiti zinachapishwa kwenye {{printer}}.',
  'printer.connection': 'Muunganisho wa printa',
  'printer.scanning': 'Inatafuta…',
  'printer.scan': 'Tafuta printa',
  'printer.use': 'Tumia {{name}}',
  'printer.address': 'Anwani ya printa',
  'printer.port': 'Port',
  'printer.useThis': 'Tumia printa hii',
  'printer.paperWidth': 'Upana wa karatasi',
  'printer.smallType': 'Herufi ndogo (Font B)',
  'printer.lineWidth': 'Herufi {{small}} kwa mstari badala ya {{normal}}',
  'printer.nativeQr': 'Printa inachora misimbo ya QR',
  'printer.nativeQrHint': 'Ikizimwa, QR zinatumwa kama picha, kwa printa zisizo na amri ya QR',
  'printer.test': 'Chapisha risiti ya majaribio',
  'printer.summary': 'Chapisha muhtasari wa leo',
  'printer.forget': 'Sahau printa hii',
};

/**
 * printer.found puts the number after a colon and names the slot number, not count, so one wording
 * fits 1 or 5 printers. lineWidth compares two widths: small 42 and normal 32 give "Herufi 42 kwa
 * mstari badala ya 32". nativeQrHint describes the switch when off, where QR codes are sent as
 * images.
 */
export default texts;
