/*
 * Checks that voucher codes are percent-encoded in the login link, and that the host is used as
 * given.
 */
import { getVoucherLoginLink } from './voucher-link';

it.each([
  ['WF-7821', 'login.wifi', 'https://login.wifi/login?code=WF-7821'],
  ['A B&C=1', 'portal.cafe', 'https://portal.cafe/login?code=A%20B%26C%3D1'],
])('voucher login link for %j on %s', (code, host, expected) => {
  expect(getVoucherLoginLink(code, host)).toBe(expected);
});
