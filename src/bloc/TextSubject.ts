import { ReplaySubject, type Observable } from 'rxjs';

import type { FieldEvent } from '@/utils/Validator';

/**
 * A typed input as a broadcast stream that hands its latest event (a text or an error) to each new
 * subscriber. Its value is the latest text; an error added later leaves the value as it was.
 */
export class TextSubject {
  private readonly events = new ReplaySubject<FieldEvent>(1);
  private latest: string | undefined;

  readonly stream: Observable<FieldEvent> = this.events.asObservable();

  get value(): string | undefined {
    return this.latest;
  }

  add(text: string): void {
    this.latest = text;
    this.events.next({ value: text });
  }

  addError(error: string): void {
    this.events.next({ error });
  }
}
