type Listener = () => void;

/** Which dashboard page the page view shows. Pages change at once, never by a swipe. */
export class PageController {
  page: number;

  constructor(initialPage: number) {
    this.page = initialPage;
  }

  jumpToPage(page: number): void {
    this.page = page;
  }
}

/** The selected tab of a tabbed screen; the view animates the move, listeners hear the new index. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    /** The screen state the tab animation takes its clock from; kept as the toolkit keeps it. */
    readonly vsync: unknown = null,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}
