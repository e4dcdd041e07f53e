/*
 * Runs the same few figures through the formatters in six languages and compares the exact
 * strings. Each case switches the shared current language, which the formatters read without being
 * passed it, so English is restored after each one.
 */
import { formatBytes, formatCount, formatDuration, formatTimeLeft, formatValidityShort } from '../format';
import { setLanguage } from './translator';
import type { LanguageCode } from './languages';

afterEach(() => setLanguage('en'));

const NOW = Date.parse('2026-03-01T12:00:00Z');
/**
 * 90 minutes is 5,400,000 ms, the same span as the 5400 seconds below, so both results show 1h 30m
 * in English.
 */
const in90Minutes = new Date(NOW + 90 * 60000).toISOString();

// The language sets the marks and the words of durations; the figures stay the same.
it.each<[LanguageCode, string, string, string, string, string]>([
  ['en', '20,047', '1h 30m', '1h 30m left', '1.5h', 'Unlimited'],
  ['id', '20.047', '1 j 30 m', 'sisa 1 j 30 m', '1,5 j', 'Tanpa batas'],
  ['es', '20.047', '1 h 30 min', 'quedan 1 h 30 min', '1,5 h', 'Sin límite'],
  ['fr', '20\u202f047', '1 h 30 min', 'reste 1 h 30 min', '1,5 h', 'Illimité'],
  ['sw', '20,047', 'saa 1 dak 30', 'zimebaki saa 1 dak 30', 'saa 1.5', 'Bila kikomo'],
  ['ar', '20,047', '1 س 30 د', 'متبقٍ 1 س 30 د', '1.5 س', 'بلا حد'],
])('in %s: %s, %s, %s, %s, %s', async (language, count, duration, left, validity, unlimited) => {
  // The language changes only once its texts are loaded; without the await, the first case in a
  // language would still format in English.
  await setLanguage(language);
  expect(formatCount(20047)).toBe(count);
  expect(formatDuration(5400)).toBe(duration);
  expect(formatTimeLeft(in90Minutes, NOW)).toBe(left);
  expect(formatValidityShort(5400)).toBe(validity);
  // Zero bytes stands for no limit and gives a word, not a size.
  expect(formatBytes(0)).toBe(unlimited);
});
