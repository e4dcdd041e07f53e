/*
 * Pins the join text of open networks: CAFE42 is quoted because its six hexadecimal digits pair
 * into bytes, CAFE4 with five is not, and a blank name gives null.
 */
import { getWifiJoinText } from './wifi-join';

it.each<[string, string, string | null]>([
  ['a plain name', 'Wavefront Guest', 'WIFI:S:Wavefront Guest;T:nopass;;'],
  ['every special character', 'a\\b;c,d"e:f', 'WIFI:S:a\\\\b\\;c\\,d\\"e\\:f;T:nopass;;'],
  ['a name that reads as hexadecimal', 'CAFE42', 'WIFI:S:"CAFE42";T:nopass;;'],
  ['an odd-length hexadecimal name', 'CAFE4', 'WIFI:S:CAFE4;T:nopass;;'],
  ['a name with spaces around it, as typed', ' Nord ', 'WIFI:S: Nord ;T:nopass;;'],
  ['no name', '', null],
  ['spaces only', '   ', null],
])('Wi-Fi join text for %s', (_name, ssid, expected) => {
  expect(getWifiJoinText(ssid)).toBe(expected);
});
