// The simulated router's clock. "manual" stands still until a test advances it, so sessions,
// counters and schedulers move only when told; "real" follows the wall clock (plus any advance).

export type ClockMode = 'manual' | 'real';

export class SimClock {
  private base: number;
  private offset = 0;
  private readonly startedAt = Date.now();
  onChange: (() => void) | null = null;

  constructor(
    readonly mode: ClockMode,
    start: number,
  ) {
    this.base = start;
  }

  /** Milliseconds since the Unix epoch on the router. */
  now(): number {
    return this.mode === 'real'
      ? this.base + (Date.now() - this.startedAt) + this.offset
      : this.base + this.offset;
  }

  advance(seconds: number): void {
    this.offset += Math.round(seconds * 1000);
    this.onChange?.();
  }

  set(time: number | string | Date): void {
    const target = typeof time === 'number' ? time : new Date(time).getTime();
    if (!Number.isFinite(target)) throw new Error('Unreadable time');
    this.offset += target - this.now();
    this.onChange?.();
  }

  /** "2026-12-23" as RouterOS 7.10 and later print the date. */
  date(): string {
    return new Date(this.now()).toISOString().slice(0, 10);
  }

  /** "07:12:13". */
  time(): string {
    return new Date(this.now()).toISOString().slice(11, 19);
  }
}
