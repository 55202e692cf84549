export type SnackbarIcon = 'check' | 'close';

export interface SnackbarEntry {
  readonly id: number;
  readonly color: string;
  readonly message: string;
  readonly icon?: SnackbarIcon;
  readonly isError: boolean;
  /** How long the bar stays, in milliseconds. */
  readonly duration: number;
}

type Listener = () => void;

/** The one feedback bar: bars queue, and a new one shows only after the visible one has gone. */
export class SnackbarQueue {
  private queue: readonly SnackbarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  show(color: string, message: string, options: { icon?: SnackbarIcon; isError?: boolean } = {}): void {
    if (!message) throw new Error('a snackbar needs a message');
    const isError = options.isError ?? false;
    const entry: SnackbarEntry = {
      id: this.nextId++,
      color,
      message,
      icon: options.icon,
      isError,
      duration: isError ? 3000 : 2000,
    };
    this.set([...this.queue, entry]);
    if (this.queue.length === 1) this.startHead();
  }

  /** The bar on screen now, if any. */
  current(): SnackbarEntry | undefined {
    return this.queue[0];
  }

  get pending(): readonly SnackbarEntry[] {
    return this.queue;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SnackbarEntry | undefined => this.queue[0];

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.set([]);
  }

  private startHead(): void {
    const head = this.queue[0];
    if (!head) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.set(this.queue.slice(1));
      this.startHead();
    }, head.duration);
  }

  private set(next: readonly SnackbarEntry[]): void {
    this.queue = next;
    for (const l of [...this.listeners]) l();
  }
}

export const snackbarQueue = new SnackbarQueue();

export function showSnackbar(
  color: string,
  message: string,
  options: { icon?: SnackbarIcon; isError?: boolean } = {},
): void {
  snackbarQueue.show(color, message, options);
}
