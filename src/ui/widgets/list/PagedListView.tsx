import { IonContent } from '@ionic/react';
import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import { Virtuoso, type Components, type VirtuosoHandle } from 'react-virtuoso';
import type { PagedList } from '../../../core/viewmodels/paging/PagedList';
import { afterFrames, whenIdle } from '../../../core/utils/global/whenIdle';
import type { StyleWithVars } from '../components/cssVars';
import { LoadFailed } from '../placeholder/LoadFailed';
import { LoadingListView } from '../placeholder/LoadingListView';
import { Spinner } from '../placeholder/Spinner';
import { LoadMoreGate } from './LoadMoreGate';
import { PullToRefresh } from './PullToRefresh';
import { reportFailure, runHandler } from './runHandler';
import './pagedList.css';

/** What the list view reads of a list: pass `{...pagedListState(list)}` from the screen that watches it. */
export interface PagedListState<T> {
  /** Absent until the first page arrives. */
  items: readonly T[] | undefined;
  loading: boolean;
  failedFirstPage: boolean;
}

export function pagedListState<T>(list: PagedList<T>): PagedListState<T> {
  return { items: list.items, loading: list.loading, failedFirstPage: list.failedFirstPage };
}

/** What a screen may ask of its list's rows while they are drawn. */
export interface PagedListHandle {
  /** Scrolls the row of the item with this key into the middle of the view; false when no row has it. */
  scrollToKey: (key: Key) => boolean;
}

export interface PagedListViewProps<T> extends PagedListState<T> {
  /** Set while the rows are drawn (not while the placeholder, the empty or the error state shows). */
  handle?: Ref<PagedListHandle>;
  /** The row's identity (the list's key): a row keeps its element while its item stays. */
  itemKey: (item: T) => Key;
  /**
   * Draws one row; a row is drawn again only when its item or this function changes, so keep it stable
   * (defined outside the screen or wrapped in useCallback).
   */
  renderItem: (item: T) => ReactNode;
  /** Asks for the next page; the first one too when the list is absent. Never called while loading. */
  onLoadMore: () => unknown;
  /**
   * Pull to refresh, usually clearing the list (the view then loads page 1). The header closes at once, or
   * when a returned promise settles. Without it the page does not pull.
   */
  onRefresh?: () => unknown;
  /** Shown when the list holds no row, e.g. `<IdleNoItemCenter message="Produk tidak ditemukan" … />`. */
  empty: ReactNode;
  /** Shown while the first page loads; ten grey rows unless told. */
  placeholder?: ReactNode;
  /** The text above "Coba Lagi" when the first page failed. */
  errorMessage?: string;
  /** Starts the first load when the list is absent and idle; off for lists that wait for a search. */
  autoLoad?: boolean;
  /** Scrolls with the rows, above them, in every state. */
  header?: ReactNode;
  /** Styles of the page content (its `--background`, padding). */
  contentStyle?: StyleWithVars;
}

const defaultPlaceholder = <LoadingListView count={10} />;

interface FooterContext {
  loadingMore: boolean;
}

// At module level: Virtuoso remounts its parts when `components` is a new object.
const components: Components<unknown, FooterContext> = {
  Footer: ({ context }) =>
    context.loadingMore ? (
      <div className="paged-list__more">
        <Spinner />
      </div>
    ) : null,
};

interface RowProps<T> {
  item: T;
  render: (item: T) => ReactNode;
}

// Rows drawn beyond the screen, so that a scroll finds them ready; none at the first draw, whose rows
// stop this far above the screen's lower edge: the rest of the screenful follows a frame later.
const AROUND = { top: 200, bottom: 600 };
const NONE = { top: 0, bottom: 0 };
const FIRST = { top: 0, bottom: -360 };

const Row = memo(function Row({ item, render }: RowProps<unknown>) {
  return <>{render(item)}</>;
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * The one list of the app's list screens: the page content with pull to refresh, placeholder rows while
 * the first page loads, the empty state, the error state of a failed first page, and the rows rendered
 * virtually (variable heights, scrolled by the page content itself) with the next page asked for when the
 * supplier scrolls or pulls past the last row.
 */
export function PagedListView<T>({
  items,
  loading,
  failedFirstPage,
  itemKey,
  renderItem,
  onLoadMore,
  onRefresh,
  empty,
  placeholder = defaultPlaceholder,
  errorMessage = 'Gagal memuat data',
  autoLoad = true,
  header,
  contentStyle,
  handle,
}: PagedListViewProps<T>) {
  const [scrollParent, attachContent] = useScrollParent();
  // A handler that fails before its list could keep the failure (it threw, or rejected): the list
  // shows its error state all the same, never its placeholders for ever.
  const [handlerFailed, setHandlerFailed] = useState(false);
  const firstLoad = () => runHandler(onLoadMore, undefined, () => setHandlerFailed(true));
  const startLoad = useEffectEvent(firstLoad);

  const absent = items === undefined && !loading;
  const failed = absent && (failedFirstPage || handlerFailed);
  const absentAndIdle = absent && !failed;
  useEffect(() => {
    if (autoLoad && absentAndIdle) startLoad();
  }, [autoLoad, absentAndIdle]);

  let body: ReactNode;
  if (failed) {
    // After a failed handler the first-load effect starts it again once the flag is down.
    const retry = () => (handlerFailed && autoLoad ? setHandlerFailed(false) : firstLoad());
    body = <LoadFailed message={errorMessage} onRetry={retry} />;
  } else if (items === undefined) {
    body = placeholder;
  } else if (items.length === 0) {
    body = empty;
  } else if (scrollParent) {
    body = (
      <Rows
        items={items}
        loading={loading}
        itemKey={itemKey}
        renderItem={renderItem}
        onLoadMore={onLoadMore}
        scrollParent={scrollParent}
        handle={handle}
      />
    );
  }

  return (
    <IonContent ref={attachContent} scrollY style={contentStyle}>
      {onRefresh && <PullToRefresh onRefresh={onRefresh} />}
      {header}
      {body}
    </IonContent>
  );
}

interface RowsProps<T> {
  items: readonly T[];
  loading: boolean;
  itemKey: (item: T) => Key;
  renderItem: (item: T) => ReactNode;
  onLoadMore: () => unknown;
  scrollParent: HTMLElement;
  handle?: Ref<PagedListHandle>;
}

function Rows<T>({ items, loading, itemKey, renderItem, onLoadMore, scrollParent, handle }: RowsProps<T>) {
  // One gate per run of rows: a refresh that empties the list starts a fresh one.
  const [gate] = useState(() => new LoadMoreGate(scrollParent.scrollTop));
  useEffect(() => gate.rows(items.length), [gate, items.length]);
  const list = useRef<VirtuosoHandle>(null);
  useImperativeHandle(
    handle,
    () => ({
      scrollToKey: (key: Key) => {
        const index = items.findIndex((item) => itemKey(item) === key);
        // A row may be far from the drawn window: the list itself knows where it lies.
        if (index >= 0) list.current?.scrollToIndex({ index, align: 'center' });
        return index >= 0;
      },
    }),
    [items, itemKey],
  );

  const position = () => ({
    top: scrollParent.scrollTop,
    height: scrollParent.scrollHeight,
    view: scrollParent.clientHeight,
  });
  const asks = (ask: boolean) => {
    if (ask) runHandler(onLoadMore);
  };
  const scrolled = useEffectEvent(() => asks(gate.scrolled(position(), loading)));
  const touchStart = useEffectEvent((e: TouchEvent) => {
    if (e.touches.length === 1) gate.fingerDown(e.touches[0].clientY);
    else gate.fingerUp();
  });
  const touchMove = useEffectEvent((e: TouchEvent) => {
    if (e.touches.length === 1) asks(gate.fingerMoved(e.touches[0].clientY, position(), loading));
  });
  const touchEnd = useEffectEvent(() => gate.fingerUp());
  const wheel = useEffectEvent((e: WheelEvent) => asks(gate.wheel(e.deltaY, position(), loading)));

  useEffect(() => {
    const listeners = [
      ['scroll', scrolled],
      ['touchstart', touchStart],
      ['touchmove', touchMove],
      ['touchend', touchEnd],
      ['touchcancel', touchEnd],
      ['wheel', wheel],
    ] as const;
    for (const [type, listener] of listeners)
      scrollParent.addEventListener(type, listener as EventListener, { passive: true });
    return () => {
      for (const [type, listener] of listeners)
        scrollParent.removeEventListener(type, listener as EventListener);
    };
  }, [scrollParent]);

  const computeItemKey = useCallback((_: number, item: T) => itemKey(item), [itemKey]);
  const itemContent = useCallback(
    (_: number, item: T) => <Row item={item} render={renderItem} />,
    [renderItem],
  );
  const context = useMemo(() => ({ loadingMore: loading }), [loading]);
  // The first draw is the top of the screen, in the frame after the list measured its first row; the
  // rest of the screenful follows in a task of its own (drawn at once, a screenful of rows made one long
  // task), and the rows around it once the phone is idle.
  const [around, setAround] = useState(FIRST);
  useEffect(() => afterFrames(2, () => setAround(NONE)), []);
  useEffect(() => {
    if (around === NONE) return whenIdle(() => setAround(AROUND));
  }, [around]);

  return (
    <Virtuoso<T, FooterContext>
      ref={list}
      customScrollParent={scrollParent}
      data={items}
      computeItemKey={computeItemKey}
      itemContent={itemContent}
      context={context}
      components={components as Components<T, FooterContext>}
      increaseViewportBy={around}
    />
  );
}

/** IonContent's scroll element, which lives in its shadow root and is handed out once the content is ready. */
function useScrollParent() {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const attach = useCallback((content: HTMLIonContentElement | null) => {
    if (content) content.getScrollElement().then(setElement, reportFailure);
  }, []);
  return [element, attach] as const;
}
