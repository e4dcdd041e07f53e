// The batch filter's chip text. Batches keep the Generator's default name unless renamed, so the
// chip adds when the batch was made and how many vouchers it holds: "Cafe Morning Batch · Dec 24 09:15 · 50".
import type { VoucherBatch } from '../../core/records';

export function batchChipLabel(batch: Pick<VoucherBatch, 'name' | 'createdAt' | 'quantity'>): string {
  const made = new Date(batch.createdAt);
  const parts = [batch.name];
  if (Number.isFinite(made.getTime())) {
    const day = made.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
    const time = made.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', hour12: false });
    parts.push(`${day} ${time}`);
  }
  if (Number.isFinite(batch.quantity)) parts.push(String(batch.quantity));
  return parts.join(' · ');
}
