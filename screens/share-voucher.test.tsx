/*
 * Presses the real Tickets screen's buttons with the system share sheet replaced by a spy, then
 * checks the text that was handed to it. One test goes through a single voucher's detail sheet,
 * the other through a selection. The spy must be in place before Share is pressed.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { getVoucherShareText } from '../records/voucher-share';
import { appStore } from '../ui/app-store';
import { TicketsScreen } from './tickets';
import { captureLogLines, freshStoreEachTest, renderScreen } from './test-support/render';

freshStoreEachTest();
captureLogLines();

// Puts the real `Share.share` back, so the second test's count of one call does not include the
// first test's.
afterEach(() => jest.restoreAllMocks());

const shareSpy = () => jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });

describe('sharing from the Vouchers directory', () => {
  it("shares one voucher from its detail sheet with the guest's message", async () => {
    const share = shareSpy();
    renderScreen({ '(tabs)/tickets': TicketsScreen }, '/tickets');
    fireEvent.press(screen.getByRole('button', { name: /^WF-7823, / }));
    // The async `act` waits for the share promise, so the button's state update afterwards lands
    // inside it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    const { vouchers, profiles, portal } = appStore.getState();
    const voucher = vouchers.find((item) => item.code === 'WF-7823')!;
    const plan = profiles.find((item) => item.id === voucher.profileId);
    expect(share).toHaveBeenCalledWith({ message: getVoucherShareText(voucher, plan, portal.ssidName) });
  });

  it('shares a selection as one message listing its codes', async () => {
    const share = shareSpy();
    renderScreen({ '(tabs)/tickets': TicketsScreen }, '/tickets');
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    // Reads the count from the label, so "12 selected" gives 12 and the message must have 13
    // lines, heading included.
    const selected = Number(/^(\d+) selected$/.exec(screen.getByText(/^\d+ selected$/).props.children)![1]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledTimes(1);
    const lines = share.mock.calls[0][0].message!.split('\n');
    expect(lines[0]).toBe('Wi-Fi Wavefront Guest vouchers:');
    expect(lines).toHaveLength(selected + 1);
    expect(lines).toContain(
      'WF-7823, valid 1 hour from the first login: http://login.wifi/login#code=WF-7823',
    );
  });
});
