import { UnreadableReplyError } from '../../services/base/UnreadableReplyError';
import { wait } from '../../utils/global/wait';
import { Tickets } from '../base/tickets';

export type PageLoadOutcome =
  /** The page arrived and is in the list. */
  | 'loaded'
  /** A load of this list was already running: nothing was sent. */
  | 'busy'
  /** The list was cleared or refreshed while the reply was on its way: the reply was dropped. */
  | 'stale'
  /** The request failed: nothing was stored and the page number stays. */
  | 'failed';

export interface PagedListOptions<T> {
  /** What makes two items the same one (an id, a slug): a later page never adds a known one again. */
  key: (item: T) => unknown;
  /** Told after every change of the list, its flag or its error (the owning view model notifies). */
  onChange?: () => void;
}

/**
 * One paged list of the app. The list is absent until its first page arrives; page 1 replaces what it
 * held and later pages append the items it does not know yet; the page number advances only after a
 * non-empty page. One load runs at a time, marked before any wait, and a reply to a list that was
 * cleared meanwhile is dropped. A failed load stores nothing: the list keeps what it had and its error.
 */
export class PagedList<T> {
  items: T[] | undefined;
  /** The page the next load asks for. */
  page = 1;
  loading = false;
  /** The failure of the last load, until the next load starts. */
  error: unknown = undefined;

  private keys = new Set<unknown>();
  private readonly tickets = new Tickets();

  constructor(private readonly options: PagedListOptions<T>) {}

  /** Absent, or failed before its first page: the screen shows its error state, not placeholders. */
  get failedFirstPage(): boolean {
    return this.items === undefined && this.error !== undefined && !this.loading;
  }

  get isEmpty(): boolean {
    return this.items !== undefined && this.items.length === 0;
  }

  /**
   * Loads the next page through `fetch`, after `delay` ms when given (the waits the screens ask for).
   * Never throws: the outcome says what happened and `error` keeps a failure for the screen. A fetch that
   * gives nothing instead of a page (a refused call) fails like one that throws: a refusal is never an
   * empty list.
   */
  async load(
    fetch: (page: number) => Promise<readonly T[] | null | undefined>,
    { delay = 0 } = {},
  ): Promise<PageLoadOutcome> {
    if (this.loading) return 'busy';
    const ticket = this.tickets.current();
    this.loading = true;
    this.error = undefined;
    this.changed();
    try {
      if (delay > 0) await wait(delay);
      if (!ticket.isCurrent()) return 'stale';
      const page = this.page;
      const list = await fetch(page);
      if (!ticket.isCurrent()) return 'stale';
      if (!Array.isArray(list)) throw new UnreadableReplyError(`page ${page}`);
      this.store(page, list);
      return 'loaded';
    } catch (e) {
      if (!ticket.isCurrent()) return 'stale';
      this.error = e;
      return 'failed';
    } finally {
      if (ticket.isCurrent()) {
        this.loading = false;
        this.changed();
      }
    }
  }

  /** Empties the list back to absent at page 1; a reply still on its way is dropped. */
  clear(): void {
    this.tickets.invalidate();
    this.items = undefined;
    this.keys = new Set();
    this.page = 1;
    this.loading = false;
    this.error = undefined;
    this.changed();
  }

  /** Changes items in place (an action's result) without reloading; keys are read again. */
  update(change: (items: T[]) => T[]): void {
    if (this.items === undefined) return;
    this.items = change([...this.items]);
    this.keys = new Set(this.items.map(this.options.key));
    this.changed();
  }

  private store(page: number, list: readonly T[]): void {
    if (page === 1 || this.items === undefined) {
      this.items = [];
      this.keys = new Set();
    }
    const next = [...this.items];
    for (const item of list) {
      const key = this.options.key(item);
      if (this.keys.has(key)) continue;
      this.keys.add(key);
      next.push(item);
    }
    this.items = next;
    if (list.length > 0) this.page = page + 1;
  }

  private changed(): void {
    this.options.onChange?.();
  }
}
