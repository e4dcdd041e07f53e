import { setLogSink } from '../records/log';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { RouterApiError } from './errors';
import {
  asList,
  asObject,
  createItem,
  getList,
  isRecord,
  isUnreachable,
  isYes,
  num,
  patchItem,
  str,
} from './provision-common';

describe('reading reply values', () => {
  // Lists and objects become an empty text instead of their JavaScript string form, which would be
  // "a" for ['a'].
  it.each([
    ['text', 'text'],
    [5, '5'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [['a'], ''],
    [{ a: 1 }, ''],
  ])('str(%j) = %j', (value, text) => {
    expect(str(value)).toBe(text);
  });

  // The match is exact and minds case: "yes" and "true" count, "Yes" and "TRUE" do not, nor does
  // the number 1.
  it.each([
    [true, true],
    ['true', true],
    ['yes', true],
    ['Yes', false],
    ['TRUE', false],
    [false, false],
    ['no', false],
    [1, false],
    [undefined, false],
  ])('isYes(%j) = %s', (value, yes) => {
    expect(isYes(value)).toBe(yes);
  });

  // Whatever is not a finite number becomes 0, so the result cannot tell a missing value from a
  // real zero. "12abc" is refused as a whole, not read as 12.
  it.each([
    [5, 5],
    [' 42 ', 42],
    ['1.5', 1.5],
    ['', 0],
    ['  ', 0],
    ['12abc', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['Infinity', 0],
    [null, 0],
    [true, 0],
  ])('num(%j) = %d', (value, number) => {
    expect(num(value)).toBe(number);
  });

  it('tells records, lists and single objects apart', () => {
    expect([isRecord({}), isRecord([]), isRecord(null), isRecord('x')]).toEqual([true, false, false, false]);
    // Entries that are not records are dropped without an error, and a single object is not
    // wrapped into a list.
    expect(asList([{ a: '1' }, 'x', null, [1], { b: '2' }])).toEqual([{ a: '1' }, { b: '2' }]);
    expect(asList({ a: '1' })).toEqual([]);
    // Of a list, asObject takes the first record. A reply that holds no record throws, where
    // asList would answer an empty list.
    expect(asObject([{ a: '1' }, { b: '2' }])).toEqual({ a: '1' });
    expect(asObject({ a: '1' })).toEqual({ a: '1' });
    for (const reply of [null, [], ['x'], 'text', 5]) {
      expect(() => asObject(reply)).toThrow(
        new RouterApiError('The router returned unexpected data.', 'response'),
      );
    }
  });

  // Only failures without a usable answer count as unreachable; a refused login or request proves
  // that the router replied.
  it.each([
    ['network', true],
    ['timeout', true],
    ['auth', false],
    ['bad-request', false],
  ] as const)('a failure of kind %s is unreachable: %s', (kind, unreachable) => {
    expect(isUnreachable(new RouterApiError('x', kind))).toBe(unreachable);
  });
});

describe('writing items', () => {
  let sim: RouterSim;
  let logged: string[];

  beforeEach(async () => {
    logged = [];
    setLogSink((_level, text) => logged.push(text));
    sim = await startRouterSim();
  });

  afterEach(async () => {
    await sim.close();
  });

  it('adds with PUT and answers the created item', async () => {
    const created = await createItem(sim.routerConfig(), 'ip/pool', {
      name: 'p1',
      ranges: '10.0.0.2-10.0.0.9',
    });
    expect(created).toMatchObject({ '.id': '*1', name: 'p1' });
    expect(sim.requests.map((entry) => entry.method)).toEqual(['PUT']);
  });

  it.each([400, 404])('falls back to POST add when PUT answers %d', async (status) => {
    // The fault covers PUT alone, so the POST that follows succeeds.
    sim.faults.failStatus({ path: 'ip/pool', method: 'PUT', status });
    // The add command answers with the new id under "ret", not with the item, so code that needs
    // the id must look there as well as under ".id".
    expect(await createItem(sim.routerConfig(), 'ip/pool', { name: 'p1', ranges: '10.0.0.2' })).toEqual({
      ret: '*1',
    });
    expect(sim.requests.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'PUT ip/pool',
      'POST ip/pool/add',
    ]);
    expect(logged).toEqual(['Router refused to add an item with PUT; sending the add command']);
  });

  // A 403 is about permission, not about the PUT method, so sending the add command would not
  // help, and just one request is made.
  it('passes other refusals on without the fallback', async () => {
    sim.faults.failStatus({ path: 'ip/pool', method: 'PUT', status: 403 });
    await expect(
      createItem(sim.routerConfig(), 'ip/pool', { name: 'p1', ranges: '10.0.0.2' }),
    ).rejects.toMatchObject({ kind: 'forbidden' });
    expect(sim.requests).toHaveLength(1);
  });

  it('patches an item by its encoded id and reads lists with a query', async () => {
    await createItem(sim.routerConfig(), 'ip/pool', { name: 'p1', ranges: '10.0.0.2' });
    const [pool] = await getList(sim.routerConfig(), 'ip/pool?name=p1');
    await patchItem(sim.routerConfig(), 'ip/pool', pool, { ranges: '10.0.0.3' });
    // Index 2 is the PATCH, after the PUT that created the pool and the GET that listed it. The id
    // is taken from the listed item, and only the changed property is sent.
    expect(sim.requests[2]).toMatchObject({
      method: 'PATCH',
      path: 'ip/pool/*1',
      body: { ranges: '10.0.0.3' },
    });
    expect(await getList(sim.routerConfig(), 'ip/pool?name=other')).toEqual([]);
  });
});
