/*
 * Feeds checkSavedState saved objects with chosen damage and checks both the cleaned state and the
 * count of records left out. Most cases start from sound records of the sample state and spoil a
 * few fields, so the expected result is the sound record itself or a list without the damaged one.
 * Other cases cover data that must pass untouched, lists saved as something else, and the wording
 * of the log line.
 */
import { checkSavedState, leftOutMessage } from './restore-checks';
import { createInitialState } from './sample-data';

const START = Date.parse('2026-03-01T10:00:00.000Z');
const initial = createInitialState(START);
/**
 * Must be a sound voucher without routerId, isOnline, trailAt, bytesIn or priceSet: tests below
 * add those with wrong kinds and expect exactly this record once they are dropped.
 */
const voucher = initial.vouchers[4];
/**
 * Likewise has to lack priceSet and routerLapsedSeconds for the comparison with the cleaned
 * profile to hold.
 */
const profile = initial.profiles[1];

describe('checkSavedState', () => {
  // Each row gives a name, the saved state, the expected number of records left out, and a
  // function that checks the resulting state.
  it.each<[string, Record<string, unknown>, number, (state: Record<string, unknown>) => void]>([
    ['a null voucher', { vouchers: [null, voucher] }, 1, (s) => expect(s.vouchers).toEqual([voucher])],
    ['a voucher with an id only', { vouchers: [{ id: 'x' }] }, 1, (s) => expect(s.vouchers).toEqual([])],
    ['an empty profile', { profiles: [{}, profile] }, 1, (s) => expect(s.profiles).toEqual([profile])],
    [
      'a voucher whose price is not a finite number',
      {
        vouchers: [
          { ...voucher, price: 'NaN' },
          { ...voucher, price: null },
        ],
      },
      2,
      (s) => expect(s.vouchers).toEqual([]),
    ],
    [
      'a voucher with an unreadable time',
      { vouchers: [{ ...voucher, createdAt: 'yesterday' }] },
      1,
      (s) => expect(s.vouchers).toEqual([]),
    ],
    [
      'a voucher with an unknown status',
      { vouchers: [{ ...voucher, status: 'lost' }] },
      1,
      (s) => expect(s.vouchers).toEqual([]),
    ],
    [
      'a batch, a session, a stashed profile and a portal plan each damaged',
      {
        batches: [{ id: 'b' }, ...initial.batches],
        sessions: [7, ...initial.sessions],
        stashedLiveProfiles: [[], profile],
        portal: { ...initial.portal, pricingPlans: [{ id: 'p', name: 'x' }, ...initial.portal.pricingPlans] },
      },
      4,
      (s) => {
        // One counter runs through all the lists and the portal's plans: the batch with only an
        // id, the number 7, the empty array and the plan without a price add up to 4.
        expect(s.batches).toEqual(initial.batches);
        expect(s.sessions).toEqual(initial.sessions);
        expect(s.stashedLiveProfiles).toEqual([profile]);
        expect((s.portal as typeof initial.portal).pricingPlans).toEqual(initial.portal.pricingPlans);
      },
    ],
    [
      'a sales tally entry without a day and one with a fractional count',
      {
        salesTally: [
          { profileId: 'p', plan: 'P', sold: 1, incomeCents: 100, unpriced: 0 },
          { day: '2026-02-27', profileId: 'p', plan: 'P', sold: 1.5, incomeCents: 100, unpriced: 0 },
          {
            day: '2026-02-27',
            profileId: 'p',
            plan: 'P',
            sold: 1,
            incomeCents: 100,
            unpriced: 0,
            local: 'x',
          },
        ],
      },
      2,
      (s) =>
        expect(s.salesTally).toEqual([
          { day: '2026-02-27', profileId: 'p', plan: 'P', sold: 1, incomeCents: 100, unpriced: 0 },
        ]),
    ],
  ])('leaves out %s and counts it', (_name, saved, leftOut, expectState) => {
    const checked = checkSavedState(saved);
    // Counts records, not fields. Of the three tally entries, the one without a day and the one
    // with 1.5 sold are left out; the third only loses its local member, which gives 2.
    expect(checked.leftOut).toBe(leftOut);
    expectState(checked.state);
  });

  it('drops optional fields of the wrong kind and keeps the record', () => {
    // Every spoiled field is optional, so none costs the record. Infinity is a number but fails
    // because amounts must be finite.
    const damaged = { ...voucher, routerId: 42, isOnline: 'yes', trailAt: 'later', bytesIn: Infinity };
    const { state, leftOut } = checkSavedState({
      vouchers: [damaged],
      router: { ...initial.router, port: '8728', loginHost: 5, ip: '10.0.0.2' },
      portal: { ...initial.portal, logoUri: 3, pricingPlans: {} },
    });
    // The router and portal have no required fields, so they cannot be left out. The pricingPlans
    // object is dropped as a wrong optional field before its records are checked, so it adds
    // nothing, unlike a top-level list of the wrong kind, which counts as one.
    expect(leftOut).toBe(0);
    expect(state.vouchers).toEqual([voucher]);
    expect(state.router).not.toHaveProperty('port');
    expect(state.router).not.toHaveProperty('loginHost');
    expect(state.router).toMatchObject({ ip: '10.0.0.2' });
    expect(state.portal).not.toHaveProperty('logoUri');
    expect(state.portal).not.toHaveProperty('pricingPlans');
  });

  it('drops the price, expiry-script and password marks when they are of the wrong kind', () => {
    // The second profile holds the same marks in the right kinds. Its priceSet of false must
    // survive, as a false value is not a missing one. The voucher's 0 is no boolean and goes.
    const { state, leftOut } = checkSavedState({
      profiles: [
        { ...profile, priceSet: 'no', routerLapsedSeconds: '1h' },
        { ...profile, id: 'p-2', priceSet: false, routerLapsedSeconds: 3600 },
      ],
      vouchers: [{ ...voucher, priceSet: 0 }],
      router: { ...initial.router, passwordSet: 'yes' },
    });
    expect(leftOut).toBe(0);
    expect(state.profiles).toEqual([
      profile,
      { ...profile, id: 'p-2', priceSet: false, routerLapsedSeconds: 3600 },
    ]);
    expect(state.vouchers).toEqual([voucher]);
    expect(state.router).not.toHaveProperty('passwordSet');
  });

  it.each<[unknown, boolean]>([
    [58, true],
    [80, true],
    [70, false],
    ['80', false],
    [null, false],
  ])('keeps the slip paper width %p only when it is a roll width: %p', (width, kept) => {
    const { state, leftOut } = checkSavedState({ slipPaperWidth: width, currencySymbol: '€' });
    expect(leftOut).toBe(0);
    // Looks for the key itself, because a refused width is deleted rather than set to undefined.
    // The text '80' is refused since the allowed values are compared without conversion.
    expect('slipPaperWidth' in state).toBe(kept);
    expect(state.currencySymbol).toBe('€');
  });

  it('keeps fields and members it does not know, and gives sound lists back unchanged', () => {
    const newer = { ...voucher, soldBy: 'till 2' };
    const saved = { vouchers: [newer], profiles: initial.profiles, shiftNotes: { total: 3 } };
    const { state, leftOut } = checkSavedState(saved);
    expect(leftOut).toBe(0);
    expect(state.vouchers).toEqual([newer]);
    // Compares identity, not content: a list in which no record changed is returned as the same
    // array, without a copy.
    expect(state.profiles).toBe(initial.profiles);
    expect(state.shiftNotes).toEqual({ total: 3 });
  });

  it('passes the whole initial state', () => {
    // The round trip through JSON gives the input the form of a saved copy, without undefined
    // members, and the expected state takes the same trip so the two can match.
    expect(checkSavedState(JSON.parse(JSON.stringify(initial)))).toEqual({
      state: JSON.parse(JSON.stringify(initial)),
      leftOut: 0,
      emptied: [],
    });
  });

  it.each([
    ['a record', { 0: 'voucher' }],
    ['a text', 'vouchers'],
    ['a number', 3],
    ['null', null],
  ])('restores a list saved as %s empty, counted as left out', (_case, value) => {
    // The empty batches list is a valid list, so it must not appear in emptied. The unusable
    // vouchers value counts as one, whatever it held.
    const { state, leftOut, emptied } = checkSavedState({ vouchers: value, batches: [] });
    expect(state.vouchers).toEqual([]);
    expect(leftOut).toBe(1);
    expect(emptied).toEqual(['vouchers']);
  });
});

it.each([
  [1, 'Left out 1 damaged saved record.'],
  [3, 'Left out 3 damaged saved records.'],
])('leftOutMessage(%i)', (count, text) => {
  expect(leftOutMessage(count)).toBe(text);
});
