import type { DialogRequest } from '../dialog/dialogRequest';
import type { OverlayRequest } from '../dialog/overlayRequest';

/**
 * Given by a route factory for a route that is named but whose screen is not built yet: the navigation
 * opens nothing and resolves with no result.
 */
export const routeNotBuilt: unique symbol = Symbol('route not built');

/**
 * Builds what a route shows from its name and argument, or gives null when the name or the argument
 * is not accepted. The root app installs the route table here; core never sees the screens.
 */
export type RouteFactory = (name: string, data: unknown) => unknown;

interface BaseEntry {
  readonly id: number;
  readonly data: unknown;
  /** Settles the promise of whoever opened this entry. */
  readonly settle: (result: unknown) => void;
}

export interface ScreenEntry extends BaseEntry {
  readonly kind: 'screen';
  readonly name: string;
  /** The route table's output for this entry, built once at push time. */
  readonly build: unknown;
}

export interface DialogEntry extends BaseEntry {
  readonly kind: 'dialog';
  readonly name: DialogRequest['kind'];
  readonly request: DialogRequest;
  readonly barrierDismissible: boolean;
  /** Holds the top of the stack while it is open (the session-expiry dialog): see `openDialog`. */
  readonly pinned: boolean;
}

/**
 * A menu, pop-over or sheet: drawn above every screen as a dialog is, closed by a choice, a tap beside
 * it, the back button or Escape.
 */
export interface OverlayEntry extends BaseEntry {
  readonly kind: 'overlay';
  readonly name: OverlayRequest['kind'];
  readonly request: OverlayRequest;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /**
   * The dialog stays on top while it is open: later screens and dialogs open beneath it, a new root
   * replaces only what lies beneath it, and neither `pop` nor the back button takes it. Only its own
   * entry id closes it.
   */
  pinned?: boolean;
}

export type NavEntry = ScreenEntry | DialogEntry | OverlayEntry;

type Listener = () => void;

function pending<R>(): [Promise<R | undefined>, (result: unknown) => void] {
  let settle: (result: unknown) => void = () => undefined;
  const promise = new Promise<R | undefined>((resolve) => {
    settle = (result) => resolve(result as R | undefined);
  });
  return [promise, settle];
}

/** The one app-wide stack: screens and dialogs alike, in the order they were opened. */
export class Navigator {
  private factory: RouteFactory | null = null;
  private stack: readonly NavEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get attached(): boolean {
    return this.factory !== null;
  }

  /** Installs the route table and opens the first route. */
  attach(factory: RouteFactory, initialRoute: string, data?: unknown): void {
    this.factory = factory;
    const entry = this.makeScreen(initialRoute, data, () => undefined);
    if (entry === routeNotBuilt) throw new Error(`the first route "${initialRoute}" is not built`);
    this.replace([entry]);
  }

  detach(): void {
    for (const e of this.stack) e.settle(undefined);
    this.factory = null;
    this.replace([]);
  }

  /**
   * Opens a route; an unknown name or a refused argument throws here and opens nothing. A route that
   * is not built yet opens nothing and resolves with no result.
   */
  pushTo<R = unknown>(name: string, data?: unknown): Promise<R | undefined> {
    const [promise, settle] = pending<R>();
    const entry = this.makeScreen(name, data, settle);
    if (entry === routeNotBuilt) return Promise.resolve(undefined);
    this.add(entry);
    return promise;
  }

  /** Opens a page that has no route name (the photo viewer): `build` is what the route table would give. */
  pushPage<R = unknown>(label: string, build: unknown): Promise<R | undefined> {
    this.ensureAttached();
    const [promise, settle] = pending<R>();
    const entry: ScreenEntry = {
      id: this.nextId++,
      kind: 'screen',
      name: label,
      data: undefined,
      build,
      settle,
    };
    this.add(entry);
    return promise;
  }

  /**
   * Opens a route as the only one; a pinned dialog stays above it. A route that is not built yet leaves
   * the stack as it is.
   */
  pushToRemoveUntil<R = unknown>(name: string, data?: unknown): Promise<R | undefined> {
    const [promise, settle] = pending<R>();
    const entry = this.makeScreen(name, data, settle);
    if (entry === routeNotBuilt) return Promise.resolve(undefined);
    const pinned = this.stack.filter(isPinned);
    const removed = this.stack.filter((e) => !isPinned(e));
    this.replace([entry, ...pinned]);
    for (const e of removed) e.settle(undefined);
    return promise;
  }

  showDialog<R = unknown>(request: DialogRequest, barrierDismissible = false): Promise<R | undefined> {
    return this.openDialog<R>(request, { barrierDismissible }).closed;
  }

  /** Opens a dialog and hands back its entry id, so its opener can close exactly that entry later. */
  openDialog<R = unknown>(
    request: DialogRequest,
    options: DialogOptions = {},
  ): { id: number; closed: Promise<R | undefined> } {
    this.ensureAttached();
    const [promise, settle] = pending<R>();
    const entry: DialogEntry = {
      id: this.nextId++,
      kind: 'dialog',
      name: request.kind,
      request,
      data: undefined,
      barrierDismissible: options.barrierDismissible ?? false,
      pinned: options.pinned ?? false,
      settle,
    };
    this.add(entry);
    return { id: entry.id, closed: promise };
  }

  /** Opens a menu, pop-over or sheet; `closed` gives the choice it was closed with. */
  openOverlay<R = unknown>(request: OverlayRequest): { id: number; closed: Promise<R | undefined> } {
    this.ensureAttached();
    const [promise, settle] = pending<R>();
    const entry: OverlayEntry = {
      id: this.nextId++,
      kind: 'overlay',
      name: request.kind,
      request,
      data: undefined,
      settle,
    };
    this.add(entry);
    return { id: entry.id, closed: promise };
  }

  /** The open pinned dialog, if any. */
  pinned(): DialogEntry | undefined {
    return this.stack.find(isPinned);
  }

  /** Closes the top route, screen or dialog. The last route and a pinned dialog are never closed. */
  pop(result?: unknown): boolean {
    this.ensureAttached();
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    if (isPinned(top)) return false;
    this.replace(this.stack.slice(0, -1));
    top.settle(result);
    return true;
  }

  /** Closes the entry only while it is still the top route, so a double tap never closes what lies beneath. */
  popIfTop(id: number, result?: unknown): boolean {
    const top = this.top();
    if (top?.id !== id || this.stack.length <= 1) return false;
    this.replace(this.stack.slice(0, -1));
    top.settle(result);
    return true;
  }

  /**
   * The phone's back button: closes the top route, except that it does nothing while a loading dialog
   * or a pinned dialog is on top (the work goes on; the dialog closes itself). False only when nothing
   * could close, so the caller may hand the press on (an app exit).
   */
  back(): boolean {
    const top = this.top();
    if (top?.kind === 'dialog' && (top.pinned || top.request.kind === 'loading')) return true;
    return this.pop();
  }

  /** Takes one entry out wherever it stands (a loading dialog covered by an alert, for one). */
  remove(id: number, result?: unknown): boolean {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry || this.stack.length <= 1) return false;
    this.replace(this.stack.filter((e) => e !== entry));
    entry.settle(result);
    return true;
  }

  top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  isTop(id: number): boolean {
    return this.top()?.id === id;
  }

  contains(id: number): boolean {
    return this.stack.some((e) => e.id === id);
  }

  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly NavEntry[] => this.stack;

  private makeScreen(
    name: string,
    data: unknown,
    settle: (r: unknown) => void,
  ): ScreenEntry | typeof routeNotBuilt {
    const factory = this.ensureAttached();
    const build = factory(name, data);
    if (build === routeNotBuilt) return build;
    if (build === null || build === undefined) throw new Error(`unknown route "${name}"`);
    return { id: this.nextId++, kind: 'screen', name, data, build, settle };
  }

  private ensureAttached(): RouteFactory {
    if (!this.factory) throw new Error('the navigator is not attached yet');
    return this.factory;
  }

  /** A new entry goes on top, or just beneath a pinned dialog. */
  private add(entry: NavEntry): void {
    const at = this.stack.findIndex(isPinned);
    if (at < 0) this.replace([...this.stack, entry]);
    else this.replace([...this.stack.slice(0, at), entry, ...this.stack.slice(at)]);
  }

  private replace(next: readonly NavEntry[]): void {
    this.stack = next;
    for (const l of [...this.listeners]) l();
  }
}

function isPinned(entry: NavEntry): entry is DialogEntry {
  return entry.kind === 'dialog' && entry.pinned;
}
