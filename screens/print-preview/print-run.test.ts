/*
 * Checks which vouchers a print run takes and how a route parameter becomes one text. The
 * selection cases run against one small store in which two batches alternate, so an expected list
 * shows both the choice and that store order is kept. Ids are compared instead of whole vouchers,
 * which keeps each case to one row.
 */
import type { Voucher, VoucherBatch } from '../../records/records';
import { paramText, selectPrintRun } from './print-run';

/**
 * Only `id` and `batchId` differ between vouchers, as the selection looks at nothing else.
 */
const voucher = (id: string, batchId: string): Voucher => ({
  id,
  code: id.toUpperCase(),
  username: id.toUpperCase(),
  password: 'PW',
  isSingleCode: true,
  profileId: 'p1',
  batchId,
  status: 'unused',
  price: 1,
  createdAt: '2026-12-23T07:00:00.000Z',
  firstLoginAt: null,
  expiresAt: null,
  usedBytes: 0,
  assignedIp: null,
  assignedMac: null,
});

const batch = (id: string): VoucherBatch => ({
  id,
  name: id,
  profileId: 'p1',
  quantity: 2,
  createdAt: '2026-12-23T07:00:00.000Z',
  prefix: '',
});

/**
 * The batches alternate on purpose: asking for 'd,a' must give a before d. Both batches share one
 * creation time, so 'new' counts as the newest purely by standing first in the list.
 */
const stored = [voucher('a', 'old'), voucher('b', 'new'), voucher('c', 'old'), voucher('d', 'new')];
const batches = [batch('new'), batch('old')];
const ids = (run: Voucher[]) => run.map((item) => item.id);

describe('selectPrintRun', () => {
  it.each<[string, string | undefined, string | undefined, VoucherBatch[], string[]]>([
    ['the named vouchers in store order', 'd,a', undefined, batches, ['a', 'd']],
    [
      'the named vouchers over the batch, skipping empty pieces and unknown ids',
      ',c,,zz,',
      'new',
      batches,
      ['c'],
    ],
    ['the batch when no named voucher is stored', 'zz', 'old', batches, ['a', 'c']],
    ['the batch when the id list is empty', '', 'new', batches, ['b', 'd']],
    ['nothing for a batch without stored vouchers', undefined, 'gone', batches, []],
    ['the newest batch without parameters', undefined, undefined, batches, ['b', 'd']],
    ['the newest batch when the ids name nothing', 'zz', undefined, batches, ['b', 'd']],
    ['the stored vouchers when there is no batch', undefined, undefined, [], ['a', 'b', 'c', 'd']],
  ])('gives %s', (_name, idText, batchId, batchList, expected) => {
    expect(ids(selectPrintRun(stored, batchList, idText, batchId))).toEqual(expected);
  });

  it('takes at most twelve stored vouchers when there is no batch', () => {
    // Thirty is well above the limit, so a missing cut would show.
    const many = Array.from({ length: 30 }, (_, index) => voucher(`v${index}`, 'x'));
    expect(ids(selectPrintRun(many, [], undefined, undefined))).toEqual(
      many.slice(0, 12).map((item) => item.id),
    );
  });
});

describe('paramText', () => {
  it.each<[string | string[] | undefined, string | undefined]>([
    [undefined, undefined],
    ['a,b', 'a,b'],
    [['a', 'b'], 'a,b'],
    ['', ''],
  ])('reads %j as %j', (value, expected) => {
    expect(paramText(value)).toBe(expected);
  });
});
