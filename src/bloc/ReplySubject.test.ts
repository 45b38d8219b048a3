/*
 * Pins the delivery order of a ReplySubject with two listeners: nothing arrives during `next`,
 * then each value reaches both listeners before the following value does.
 */
import { ReplySubject } from './ReplySubject';

describe('ReplySubject', () => {
  it('hands each value to its listeners after the publishing step, in publishing order', async () => {
    const stream = new ReplySubject<number>();
    const seen: string[] = [];
    stream.subscribe((value) => seen.push(`first ${value}`));
    stream.asObservable().subscribe((value) => seen.push(`second ${value}`));

    stream.next(1);
    stream.next(2);
    seen.push('published');
    // The deliveries were queued before this await, so they run first.
    await Promise.resolve();

    expect(seen).toEqual(['published', 'first 1', 'second 1', 'first 2', 'second 2']);
  });
});
