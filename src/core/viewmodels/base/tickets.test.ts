import { describe, expect, it } from 'vitest';
import { LoadSlot, Tickets } from './tickets';

type Step = 'take' | 'current' | 'invalidate';

// [what, steps, which tickets (in the order given) are still current at the end]
const cases: Array<[string, Step[], boolean[]]> = [
  ['a lone load', ['take'], [true]],
  ['a newer load replaces the older', ['take', 'take'], [false, true]],
  ['loads that share the present stay current together', ['current', 'current'], [true, true]],
  ['a clear makes a shared ticket stale', ['current', 'invalidate'], [false]],
  ['a clear makes a taken ticket stale', ['take', 'invalidate'], [false]],
  ['a load after a clear is current', ['take', 'invalidate', 'take'], [false, true]],
  ['a taken ticket makes a shared one stale', ['current', 'take'], [false, true]],
  ['a shared ticket after a taken one shares it', ['take', 'current'], [true, true]],
  ['three clears in a row', ['current', 'invalidate', 'invalidate', 'invalidate', 'current'], [false, true]],
];

describe('Tickets', () => {
  it.each(cases)('%s', (_what, steps, expected) => {
    const tickets = new Tickets();
    const given = [];
    for (const step of steps) {
      if (step === 'invalidate') tickets.invalidate();
      else given.push(tickets[step]());
    }
    expect(given.map((t) => t.isCurrent())).toEqual(expected);
  });

  it('keeps separate counters apart', () => {
    const a = new Tickets();
    const b = new Tickets();
    const ta = a.take();
    b.take();
    b.invalidate();
    expect(ta.isCurrent()).toBe(true);
  });
});

describe('LoadSlot', () => {
  it('a drop lowers the flag, forgets the failure and makes the running load stale', () => {
    const slot = new LoadSlot();
    slot.running = true;
    slot.error = new Error('gone');
    const ticket = slot.tickets.current();
    slot.drop();
    expect([slot.running, slot.error, ticket.isCurrent(), slot.tickets.current().isCurrent()]).toEqual([
      false,
      undefined,
      false,
      true,
    ]);
  });
});
