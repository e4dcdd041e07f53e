/*
 * Checks the messages a voucher is handed over with, from the wording of a duration up to the
 * finished WhatsApp and SMS addresses. Validity words come first, because the single and the
 * selection text both embed them beside the login link. The link cases then pass a text built from
 * awkward codes through both address builders and read it back out of the query. Phone number
 * checks and image file names close the suite.
 */
import {
  checkPhoneNumber,
  describeValidity,
  getSelectionShareText,
  getSmsLink,
  getVoucherShareText,
  getWhatsAppShareLink,
  PHONE_INVALID,
  shareFileName,
  spokenDuration,
  type SharePlan,
} from './voucher-share';

/**
 * With isSingleCode set, only the code reaches the text and the link, so the equal username and
 * the empty password play no part.
 */
const code = (value: string) => ({ code: value, username: value, password: '', isSingleCode: true });
const hour: SharePlan = { timeType: 'lapsed', validitySeconds: 3600 };

describe('the share text', () => {
  // 5400 seconds is no whole number of hours, so it reads as 90 minutes; 3725 fits no unit and
  // splits into 3600 + 120 + 5. A missing plan and zero seconds both count as unlimited.
  it.each<[string, SharePlan | undefined, string]>([
    ['a lapsed plan', hour, 'valid 1 hour from the first login'],
    ['an uptime plan', { timeType: 'uptime', validitySeconds: 5400 }, '90 minutes of connected time'],
    ['days', { timeType: 'lapsed', validitySeconds: 7 * 86400 }, 'valid 7 days from the first login'],
    ['a plan without a time limit', { timeType: 'uptime', validitySeconds: 0 }, 'no time limit'],
    ['an unknown plan', undefined, 'no time limit'],
    ['an odd length', { timeType: 'uptime', validitySeconds: 3725 }, '1h 2m 5s of connected time'],
  ])('words the validity of %s', (_case, plan, words) => {
    expect(describeValidity(plan)).toBe(words);
  });

  // The largest unit that divides evenly wins: 90000 leaves 3600 over a day, so it is told as 25
  // hours. NaN counts as zero.
  it.each([
    [1, '1 second'],
    [60, '1 minute'],
    [7200, '2 hours'],
    [86400, '1 day'],
    [90000, '25 hours'],
    [Number.NaN, '0 seconds'],
  ])('says %s seconds as "%s"', (seconds, words) => {
    expect(spokenDuration(seconds)).toBe(words);
  });

  it('is the one sentence with network, code, validity and login link', () => {
    expect(getVoucherShareText(code('WF-AB12CD'), hour, 'Cafe Guest', 'login.cafe')).toBe(
      'Wi-Fi Cafe Guest: code WF-AB12CD, valid 1 hour from the first login. Tap to log in: http://login.cafe/login#code=WF-AB12CD',
    );
  });

  it('names no network when none is set, and gives both credentials of a username voucher', () => {
    const voucher = { code: 'u1', username: 'u1', password: 'PW9', isSingleCode: false };
    // The blank network name is trimmed to nothing, and with no host passed the link falls back to
    // login.wifi.
    expect(getVoucherShareText(voucher, hour, '  ')).toBe(
      'Wi-Fi: code u1, password PW9, valid 1 hour from the first login. Tap to log in: http://login.wifi/login#username=u1&password=PW9',
    );
  });

  // The profile "gone" has no entry in the map, so its voucher still gets a line, worded as having
  // no limit.
  it('lists a selection in one message, one line per voucher', () => {
    const plans = new Map([['p', hour]]);
    const text = getSelectionShareText(
      [
        { ...code('A1'), profileId: 'p' },
        { ...code('B2'), profileId: 'gone' },
      ],
      plans,
      'Cafe',
    );
    expect(text.split('\n')).toEqual([
      'Wi-Fi Cafe vouchers:',
      'A1, valid 1 hour from the first login: http://login.wifi/login#code=A1',
      'B2, no time limit: http://login.wifi/login#code=B2',
    ]);
  });
});

describe('the WhatsApp and SMS links', () => {
  const hostile = ['WF-1&text=x', 'a/../b?c#d', 'x\ud800y', '"><script>', 'Ω 1+1=2 %41'];

  it.each(hostile)('carry the code %j percent-encoded in the query only', (value) => {
    const text = getVoucherShareText(code(value), hour, 'Café & Bar/1');
    for (const link of [getWhatsAppShareLink(text, '447700900123'), getWhatsAppShareLink(text, '')]) {
      const url = new URL(link);
      expect(url.origin).toBe('https://wa.me');
      expect(url.pathname).toMatch(/^\/[0-9]*$/);
      // A single key shows that the "&text=x" inside one of the codes did not open a second
      // parameter.
      expect([...url.searchParams.keys()]).toEqual(['text']);
      expect(url.searchParams.get('text')).toBe(text.replace(/\ud800/g, '\ufffd'));
    }
    const sms = getSmsLink(text, '+447700900123');
    expect(sms).toMatch(/^sms:\+447700900123\?body=[^?&#/]*$/);
    // The first "=" is the one after "body", as the address has none before it.
    expect(decodeURIComponent(sms.slice(sms.indexOf('=') + 1))).toBe(text.replace(/\ud800/g, '\ufffd'));
  });

  it('reads the body after "&" where the platform wants it', () => {
    expect(getSmsLink('hi there', '', '&')).toBe('sms:&body=hi%20there');
  });

  it('never puts an unchecked number into the address', () => {
    expect(getWhatsAppShareLink('t', '12/../x')).toBe('https://wa.me/?text=t');
    expect(getSmsLink('t', '12;34')).toBe('sms:?body=t');
  });

  // The rows of 5 and 16 digits sit just outside the accepted length. A "+" passes only at the
  // start, and only dial keeps it.
  it.each<[string, ReturnType<typeof checkPhoneNumber>]>([
    ['', { ok: true, digits: '', dial: '' }],
    ['  +44 (7700) 900-123 ', { ok: true, digits: '447700900123', dial: '+447700900123' }],
    ['0171 234.5678', { ok: true, digits: '01712345678', dial: '01712345678' }],
    ['12345', { ok: false, message: PHONE_INVALID }],
    ['1234567890123456', { ok: false, message: PHONE_INVALID }],
    ['44+7700900123', { ok: false, message: PHONE_INVALID }],
    ['447700900123&text=x', { ok: false, message: PHONE_INVALID }],
    ['tel:447700900123', { ok: false, message: PHONE_INVALID }],
  ])('checks the phone number %j', (typed, result) => {
    expect(checkPhoneNumber(typed)).toEqual(result);
  });

  // Each run of other characters shrinks to one underscore, so "../../" becomes "_"; a result of
  // underscores alone gives the bare name.
  it.each([
    ['WF-AB12', 'voucher-WF-AB12'],
    ['../../etc/passwd', 'voucher-_etc_passwd'],
    ['///', 'voucher'],
  ])('names the image file of %j safely', (value, name) => {
    expect(shareFileName(value)).toBe(name);
  });
});
