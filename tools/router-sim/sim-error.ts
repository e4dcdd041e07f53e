// A RouterOS-style failure: the simulator answers it as {"detail", "error", "message"}.
import { STATUS_CODES } from 'node:http';

export class SimError extends Error {
  readonly status: number;
  readonly detail: string | undefined;

  constructor(status: number, detail?: string) {
    super(detail ?? STATUS_CODES[status] ?? 'Error');
    this.status = status;
    this.detail = detail;
  }

  /** RouterOS lists the keys alphabetically. */
  body(): Record<string, unknown> {
    const reason = STATUS_CODES[this.status] ?? 'Error';
    return this.detail === undefined
      ? { error: this.status, message: reason }
      : { detail: this.detail, error: this.status, message: reason };
  }
}
