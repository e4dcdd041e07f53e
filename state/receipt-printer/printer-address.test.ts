/*
 * Runs checkPrinterAddress over tables of typed hosts and ports and compares the whole result: the
 * cleaned host, numeric port and name mark, or the exact refusal text. The function checks the
 * port before the host, so each host table uses the valid port 9100 and the port table a local
 * address. The expected texts are English while refusals follow the current language, so English
 * must be current here.
 */
import {
  checkPrinterAddress,
  PRINTER_ADDRESS_INVALID,
  PRINTER_ADDRESS_REFUSED,
  PRINTER_PORT_INVALID,
} from './printer-address';

describe('checkPrinterAddress', () => {
  it.each([
    ['192.168.1.50', '192.168.1.50'],
    ['10.0.0.7', '10.0.0.7'],
    ['172.16.0.1', '172.16.0.1'],
    ['172.31.255.254', '172.31.255.254'],
    ['127.0.0.1', '127.0.0.1'],
    [' 192.168.88.20 ', '192.168.88.20'],
    ['::1', '::1'],
    ['fd12:3456:789a::20', 'fd12:3456:789a::20'],
    ['fc00::1', 'fc00::1'],
    ['fe80::1%wlan0', 'fe80::1%wlan0'],
    ['[fe80::a00:27ff:fe4e:66a1]', 'fe80::a00:27ff:fe4e:66a1'],
    ['::ffff:192.168.1.9', '::ffff:192.168.1.9'],
  ])('takes %s, a local address', (typed, host) => {
    expect(checkPrinterAddress(typed, '9100')).toEqual({ ok: true, host, port: 9100, isName: false });
  });

  // 172.15 and 172.32 lie just outside the private range 172.16 to 172.31. The last case is judged
  // by its embedded IPv4 address, 8.8.8.8.
  it.each([
    '8.8.8.8',
    '172.32.0.1',
    '172.15.255.255',
    '100.64.0.1',
    '169.254.1.1',
    '0.0.0.0',
    '255.255.255.255',
    '192.169.0.1',
    '2001:4860:4860::8888',
    'fec0::1',
    '::',
    '::ffff:8.8.8.8',
  ])('refuses %s, an address outside the café network', (typed) => {
    expect(checkPrinterAddress(typed, 9100)).toEqual({ ok: false, message: PRINTER_ADDRESS_REFUSED });
  });

  it.each(['printer.local', 'EPSON-TM', 'kitchen.lan', 'localhost'])(
    'takes the host name %s, to be checked once resolved',
    (host) => {
      expect(checkPrinterAddress(host, '9100')).toEqual({ ok: true, host, port: 9100, isName: true });
    },
  );

  it.each([
    '',
    '999.1.1.1',
    '10.1',
    'http://10.0.0.5',
    '10.0.0.5/x',
    'printer local',
    'a..b',
    '1:2:3:4:5:6:7:8:9',
  ])('refuses %j, which is no address', (typed) => {
    expect(checkPrinterAddress(typed, '9100')).toEqual({ ok: false, message: PRINTER_ADDRESS_INVALID });
  });

  // An empty port is turned into NaN, since Number('') would give 0.
  it.each(['0', '65536', 'abc', '', '91.5', '-1'])('refuses the port %j', (port) => {
    expect(checkPrinterAddress('192.168.1.5', port)).toEqual({ ok: false, message: PRINTER_PORT_INVALID });
  });
});
