// What staff may do without the owner PIN, and what asks for it. Staff sell, print, share, search,
// view vouchers and online users and kick a user; everything below asks for the PIN first.
export type OwnerAction =
  | 'delete-vouchers'
  | 'edit-plans'
  | 'large-batch'
  | 'portal-upload'
  | 'router-settings'
  | 'setup-wizard'
  | 'sites'
  | 'export-import'
  | 'sales-report';

/** Staff may generate a batch of up to this many vouchers. */
export const STAFF_BATCH_LIMIT = 10;

export function batchNeedsOwner(quantity: number): boolean {
  return quantity > STAFF_BATCH_LIMIT;
}
