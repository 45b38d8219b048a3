/** A planned misbehaviour of one web-service action, so failures can be tested end to end. */
export interface Fault {
  /** Answer with this HTTP status instead of the action's own reply. */
  status?: number;
  /** Answer with this raw body text (malformed JSON, an array, anything). */
  body?: string;
  /** Send the raw body's characters as single bytes (to serve text in a one-byte character set). */
  latin1?: boolean;
  /** Content type of the raw body; "application/json" when absent. */
  contentType?: string;
  /** A "Location" header with the answer (for a redirect status). */
  location?: string;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export class FaultPlan {
  private readonly faults = new Map<string, Fault>();

  /** `action` is "area/action", e.g. "blog/blogs"; "*" applies to every action. */
  set(action: string, fault: Fault): void {
    this.faults.set(action, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, counting it down. */
  take(action: string): Fault | undefined {
    const key = this.faults.has(action) ? action : this.faults.has('*') ? '*' : undefined;
    if (key === undefined) return undefined;
    const fault = this.faults.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}
