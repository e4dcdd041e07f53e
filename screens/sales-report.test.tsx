/*
 * Seeds the store with the demo vouchers at a faked noon, renders the report through the router
 * and checks what a user or a screen reader would get from it. Data runs from the voucher records
 * and the purge tally through the screen to figures, chart labels, notes, PDF and CSV, so a change
 * to the sample vouchers shifts the expected numbers throughout. Printing and sharing are Jest
 * mocks, which lets the PDF tests inspect the HTML and arguments handed over instead of a file.
 * Actions that finish through promises need settle() or a findBy query before their result can be
 * asserted.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Rect, Text as SvgText } from 'react-native-svg';

import { createInitialState } from '../state/sample-data';
import { appStore } from '../ui/app-store';
import { catalogueOf } from '../records/i18n/catalogues';
import { setPhoneSetting, sites } from '../ui/sites';
import { englishLeft } from './test-support/english-left';
import { DashboardScreen } from './index';
import { SalesReportScreen } from './sales-report';
import {
  captureLogLines,
  control,
  freshStoreEachTest,
  renderScreen,
  stubScreen,
} from './test-support/render';
import { loadLanguages } from '../records/i18n/translator';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

// The Demo Router's figures, from its sample vouchers (state/sample-data.ts), the clock at noon:
// n 0-3 (1-hour plan, $1) first logged in 42 minutes before, at 11:18; n 4-7 ($1) and n 8-9
// (3-hour plan, $2.50) 96 minutes before, at 10:24. So 10 sold for $13.00: $9.00 (6 sold) in the
// 10:00 hour and $4.00 (4 sold) in the 11:00 hour; 8 on "1 Hour Quick" for $8.00 (61.5%) and 2 on
// "3 Hours Standard" for $5.00 (38.5%). n 10-19 were never used: 4 × $2.50 + 4 × $5 + 2 × $15 is
// $60.00 of stock. Nothing expired unused.
const NOON = new Date(2026, 5, 10, 12, 0).getTime(); // Wednesday 10 June 2026, local time

// Jest runs hooks in the order they are registered, so this call stays above the beforeEach below,
// whose seeded state is the one the tests must see.
freshStoreEachTest();
/**
 * The failure test compares this list as a whole, so one extra log line during that test would
 * fail it.
 */
const logLines = captureLogLines();

// The clock and the sample data take the same instant. If they differed, the first logins at 10:24
// and 11:18 could fall outside "Today" and the figures would no longer hold.
beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
  appStore.setState(createInitialState(NOON));
  // mockClear forgets recorded calls but keeps the mock's behaviour, so lastCall in the PDF test
  // can't come from an earlier test.
  jest.mocked(Print.printToFileAsync).mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
});

/**
 * Starts directly on the report. The dashboard route is a stub because these tests need it to
 * exist, not to draw anything.
 */
function renderReport() {
  return renderScreen(
    { '(tabs)/index': stubScreen('dashboard'), 'sales-report': SalesReportScreen },
    '/sales-report',
  );
}

/**
 * Lets pending promise callbacks run inside act, so the state they set is rendered before the next
 * assertion. The faked clock isn't moved by it.
 */
const settle = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};

/** The metric card that shows the figure `label` (the table's head repeats "Sold"; the cards come first). */
const figure = (label: string) => screen.getAllByText(label)[0].parent?.parent;

/**
 * The card's text is read as one run, label first, so Sold with 10 is compared as "Sold10". A
 * label that isn't on the screen makes the lookup throw.
 */
function expectFigures(expected: Record<string, string>) {
  for (const [label, value] of Object.entries(expected)) {
    expect(figure(label)).toHaveTextContent(`${label}${value}`);
  }
}

describe('Sales report on the Demo Router', () => {
  it.each(['id', 'ar'] as const)('in %s leaves no English text on the report', (language) => {
    setPhoneSetting('language', language);
    renderReport();
    expect(englishLeft(language)).toEqual([]);
  });

  it.each(['id', 'ar'] as const)('in %s leaves no English text on the All-sites view', async (language) => {
    // The scope chips are drawn only with more than one site, so a second one has to exist before
    // the render. A closed site is enough for that.
    sites.addClosedSite('Terrace', {
      ip: '10.9.9.9',
      port: 80,
      username: 'admin',
      password: '',
      useSsl: false,
      hotspotServer: 'hotspot1',
    });
    setPhoneSetting('language', language);
    renderReport();
    const texts = catalogueOf(language);
    fireEvent.press(control(texts['sales.allSites']));
    // The view shows a spinner until the sums arrive by promise, so this first text must be
    // awaited; the checks after it can then be immediate.
    expect(await screen.findByText(texts['sites.bySite'])).toBeOnTheScreen();
    expect(screen.getByText(texts['sites.siteColumn'])).toBeOnTheScreen();
    expect(englishLeft(language)).toEqual([]);
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)(
    'in %s draws the income chart in reading order (%s), the value ticks on its far side',
    (language, direction) => {
      setPhoneSetting('language', language);
      renderReport();
      // The income chart comes before the busy hours on the screen, which makes it the first
      // image.
      const chart = screen.getAllByRole('img')[0];
      // The bars carry their figures as their names; the hours' texts are the same in every language.
      const barAt = (hour: string) => {
        // Bars without height aren't drawn, so this finds a bar only for an hour that had income.
        // The colon and space after the hour are part of the match.
        const [bar] = chart
          .findAllByType(Rect)
          .filter((node) => String(node.props.accessibilityLabel ?? '').startsWith(`${hour}: `));
        return { x: Number(bar.props.x), right: Number(bar.props.x) + Number(bar.props.width) };
      };
      const first = barAt('10:00');
      const second = barAt('11:00');
      // Hour labels are anchored in the middle and value ticks at their start or end, so the
      // anchor tells the two kinds of text apart.
      const ticks = chart.findAllByType(SvgText).filter((node) => node.props.textAnchor !== 'middle');
      expect(ticks.length).toBeGreaterThan(1);
      const tickXs = ticks.map((node) => Number(node.props.x));
      // Right to left, 10:00 lies right of 11:00 and the ticks lie beyond its right edge, growing
      // away from the bars. The other branch checks the mirror image.
      if (direction === 'rtl') {
        expect(first.x).toBeGreaterThan(second.x);
        expect(Math.min(...tickXs)).toBeGreaterThan(first.right);
        expect(ticks.every((node) => node.props.textAnchor === 'start')).toBe(true);
      } else {
        expect(first.x).toBeLessThan(second.x);
        expect(Math.max(...tickXs)).toBeLessThan(first.x);
        expect(ticks.every((node) => node.props.textAnchor === 'end')).toBe(true);
      }
    },
  );

  it("shows today's figures, both charts with their text alternatives and the table by plan", () => {
    renderReport();
    expect(screen.getByText('Sales report')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Today' })).toBeChecked();
    expectFigures({
      Sold: '10',
      Income: '$13.00',
      'Average per day': '$13.00',
      'Unsold stock': '10 · $60.00',
      'Expired unused': '0',
    });
    expect(
      screen.getByRole('img', {
        name: 'Income per hour, Today: 10:00: $9.00, 6 sold; 11:00: $4.00, 4 sold. Total $13.00.',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('10:00: $9.00, 6 sold')).toBeOnTheScreen();
    expect(screen.getByLabelText('11:00: $4.00, 4 sold')).toBeOnTheScreen();
    expect(
      screen.getByRole('img', {
        name: 'First logins by hour of day, Today: 10:00: 6 first logins; 11:00: 4 first logins.',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('1 Hour Quick: 8 sold, income $8.00, share 61.5%')).toBeOnTheScreen();
    expect(screen.getByLabelText('3 Hours Standard: 2 sold, income $5.00, share 38.5%')).toBeOnTheScreen();
    expect(screen.queryByText('No sales in this period.')).toBeNull();
  });

  // The same $13.00 is divided by the days each period covers: 13 / 7 is $1.86, 13 / 30 is $0.43,
  // and the ten days of June so far give $1.30. All time begins with the first sale, which is
  // today, so it divides by one.
  it.each([
    ['7 days', '$1.86', 'Jun 10: $13.00, 10 sold'],
    ['30 days', '$0.43', 'Jun 10: $13.00, 10 sold'],
    ['This month', '$1.30', 'Jun 10: $13.00, 10 sold'],
    ['All time', '$13.00', 'Jun 10: $13.00, 10 sold'],
  ])('"%s" keeps the ten sales and averages them over its days (%s)', (period, average, bar) => {
    renderReport();
    fireEvent.press(control(period));
    expect(screen.getByRole('radio', { name: period })).toBeChecked();
    expectFigures({ Sold: '10', Income: '$13.00', 'Average per day': average });
    expect(screen.getByLabelText(bar)).toBeOnTheScreen();
    expect(screen.getByText('Income per day')).toBeOnTheScreen();
  });

  it('says "No sales in this period." and draws no chart when nothing was sold', () => {
    // Dropping the vouchers that have a first login leaves n 10-19, so the stock still reads 10
    // for $60.00 while sales fall to zero.
    appStore.setState((state) => ({
      vouchers: state.vouchers.filter((voucher) => voucher.firstLoginAt === null),
    }));
    renderReport();
    expect(screen.getByText('No sales in this period.')).toBeOnTheScreen();
    expect(screen.queryByRole('img')).toBeNull();
    expectFigures({ Sold: '0', Income: '$0.00', 'Unsold stock': '10 · $60.00' });
  });

  it('still counts the sales of deleted vouchers, and of purged ones from the tally', () => {
    // These six are the whole 10:00 hour: four at $1 and two at $2.50 make its $9.00.
    const sold = ['4', '5', '6', '7', '8', '9'].map((n) => `sample-voucher-${n}`);
    act(() => appStore.getState().deleteVouchers(sold));
    renderReport();
    expectFigures({ Sold: '10', Income: '$13.00', 'Expired unused': '0' });

    // The first deletion kept the records, this one removes them and leaves their counts to the
    // tally. The totals must be the same after both.
    act(() => appStore.getState().deleteVouchers(sold, 'purge'));
    expectFigures({ Sold: '10', Income: '$13.00' });
    // Purged records keep their day, not their hour.
    expect(
      screen.getByText('6 sales of records removed for good, counted by day: their hours are not kept.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('11:00: $4.00, 4 sold')).toBeOnTheScreen();
    expect(screen.queryByLabelText('10:00: $9.00, 6 sold')).toBeNull();
    fireEvent.press(control('7 days'));
    // By day nothing is lost: $9.00 from the tally and $4.00 from the remaining records meet again
    // in one bar.
    expect(screen.getByLabelText('Jun 10: $13.00, 10 sold')).toBeOnTheScreen();
  });

  it('reports vouchers without a price apart and marks estimated first logins', () => {
    // Voucher 8 loses its $2.50, so income falls from $13.00 to $10.50 while the sold count stays
    // 10. Voucher 0 belongs to the 11:00 hour, where an estimated login still counts as a sale but
    // not as a busy-hour login, hence 4 sold against 3 first logins.
    appStore.setState((state) => ({
      vouchers: state.vouchers.map((voucher, n) =>
        n === 8 ? { ...voucher, price: 0 } : n === 0 ? { ...voucher, firstLoginEstimated: true } : voucher,
      ),
    }));
    renderReport();
    expectFigures({ Sold: '10', Income: '$10.50' });
    expect(screen.getByText('1 voucher sold without a price, not counted in the income.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        /^1 first login left out of the busy hours: found already made on the app's first sync/,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Without a price: 1 sold, income —, share —')).toBeOnTheScreen();
    expect(screen.getByLabelText('11:00: $4.00, 4 sold (1 estimated)')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: /11:00: 3 first logins/ })).toBeOnTheScreen();
  });

  it('shares the report as a PDF with its charts as inline SVG', async () => {
    renderReport();
    fireEvent.press(control('Share'));
    await settle();
    expect(screen.getByText('PDF share sheet opened.')).toBeOnTheScreen();
    const html = jest.mocked(Print.printToFileAsync).mock.lastCall![0]!.html!;
    expect(html).toContain('<h1>Wavefront WiFi</h1>');
    // One drawing for income and one for the busy hours.
    expect(html.match(/<svg /g)).toHaveLength(2);
    expect(html).toContain('<title>10:00: $9.00, 6 sold</title>');
    expect(jest.mocked(Sharing.shareAsync).mock.lastCall).toEqual([
      'file:///cache/Print/sheet-1.pdf',
      { mimeType: 'application/pdf', dialogTitle: 'Share sales report' },
    ]);
    // Print takes the place of Share where no PDF file can be written, so the two never appear
    // together.
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
  });

  it('says so when the PDF cannot be made', async () => {
    // Rejects just the next call, so later tests get the mock's usual answer again.
    jest.mocked(Print.printToFileAsync).mockRejectedValueOnce(new Error('no printer service'));
    renderReport();
    fireEvent.press(control('Share'));
    await settle();
    expect(screen.getByText('The report PDF could not be made or shared. Try again.')).toBeOnTheScreen();
    expect(logLines).toEqual(['error: Could not share sales report PDF']);
  });

  it('copies one CSV line per day and plan, plan names guarded against formulas', async () => {
    // Only the plan is renamed, not its vouchers, so the CSV must look the name up. It starts with
    // "=" to call for the leading apostrophe, and its quotes must come out doubled.
    appStore.setState((state) => ({
      profiles: state.profiles.map((profile) =>
        profile.id === 'profile-standard' ? { ...profile, name: '=HYPERLINK("x")' } : profile,
      ),
    }));
    renderReport();
    fireEvent.press(control('7 days'));
    fireEvent.press(control('Copy CSV'));
    await settle();
    expect(screen.getByText('CSV copied to clipboard.')).toBeOnTheScreen();
    // Income is a bare number with the currency in the header: two sales at $2.50 give 5.00.
    expect((await Clipboard.getStringAsync()).split('\n')).toEqual([
      'date,plan,sold,income (USD),estimated',
      `"2026-06-10","'=HYPERLINK(""x"")","2","5.00","0"`,
      '"2026-06-10","1 Hour Quick","8","8.00","0"',
    ]);
  });
});

describe('Dashboard', () => {
  it('opens the report from "See report" on the sales card', () => {
    // Both screens are the real ones here, so the press has to navigate and the report has to
    // render at the other end.
    const view = renderScreen({ '(tabs)/index': DashboardScreen, 'sales-report': SalesReportScreen }, '/');
    fireEvent.press(screen.getByRole('button', { name: 'See report' }));
    expect(view.getPathname()).toBe('/sales-report');
    expect(screen.getByText('Sales report')).toBeOnTheScreen();
  });
});
