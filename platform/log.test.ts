/*
 * Checks that a failure is reduced to its name and message with URLs and IPv4 addresses masked,
 * first through describeFailure alone, then through the installed sink with the console methods
 * mocked.
 */
import { log } from '../records/log';
import { describeFailure, installLogSink } from './log';

describe('device log sink', () => {
  it.each([
    [
      new TypeError('fetch failed for http://10.0.0.1:8080/rest/ip/hotspot/user'),
      'TypeError: fetch failed for [address]',
    ],
    [new Error('no route to 192.168.88.1:443'), 'Error: no route to [address]'],
    ['plain text', 'plain text'],
    [undefined, undefined],
  ])('describes %p as %p', (failure, text) => {
    // A port is masked with its address, and undefined stays undefined.
    expect(describeFailure(failure)).toBe(text);
  });

  it('writes errors and warnings to the console without the address', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installLogSink();
    log.error('Could not save app data', new Error('write to https://router.lan/x failed'));
    log.warn('Previous router sync failed');
    expect(error).toHaveBeenCalledWith('Could not save app data', 'Error: write to [address] failed');
    // No failure was given here, so the sink writes the text alone, without a second argument.
    expect(warn).toHaveBeenCalledWith('Previous router sync failed');
    error.mockRestore();
    warn.mockRestore();
  });
});
