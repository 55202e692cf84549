/** Held by one load: its reply counts only while the ticket is current. */
export interface Ticket {
  isCurrent(): boolean;
}

/**
 * Drops stale replies. A load takes a ticket before it waits or sends and checks it after every await;
 * once the ticket is no longer current the load stores nothing and lowers no flag.
 *
 * - `take()`: a newer load replaces every earlier one (the detail of another order, another city's
 *   districts);
 * - `current()`: loads that do not replace each other, made stale only by `invalidate()`;
 * - `invalidate()`: a clear or a new session; every ticket given so far goes stale.
 */
export class Tickets {
  private count = 0;

  take(): Ticket {
    this.count++;
    return this.current();
  }

  current(): Ticket {
    const mine = this.count;
    return { isCurrent: () => mine === this.count };
  }

  invalidate(): void {
    this.count++;
  }
}

/**
 * One load of a record that runs once at a time: its flag, the failure of its last load, and its tickets.
 * A clear drops it, so a reply still on its way stores nothing and lowers no flag.
 */
export class LoadSlot {
  running = false;
  error: unknown = undefined;
  readonly tickets = new Tickets();

  drop(): void {
    this.tickets.invalidate();
    this.running = false;
    this.error = undefined;
  }
}
