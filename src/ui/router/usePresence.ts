import { useCallback, useMemo, useState } from 'react';

export interface Presence<T> {
  item: T;
  /** Gone from the list but still drawn until its exit ends. */
  leaving: boolean;
  /** The item left from above everything that stayed (a pop), not from under a new top. */
  leftFromTop: boolean;
}

interface Leaving<T> {
  item: T;
  leftFromTop: boolean;
}

/**
 * Keeps items that left the list in it, marked leaving, until `done(id)` is called, merged back in id
 * order so a popped entry stays on top and entries removed under a new root stay beneath it.
 * `items` must be referentially stable between renders.
 */
export function usePresence<T extends { readonly id: number }>(
  items: readonly T[],
): [readonly Presence<T>[], (id: number) => void] {
  const [prev, setPrev] = useState(items);
  const [leaving, setLeaving] = useState<readonly Leaving<T>[]>([]);

  let current = leaving;
  if (prev !== items) {
    // Adjusting state while rendering, from the previous list: no extra frame without the leaving items.
    const ids = new Set(items.map((i) => i.id));
    const top = items.reduce((max, i) => Math.max(max, i.id), 0);
    const gone = prev.filter((p) => !ids.has(p.id)).map((item) => ({ item, leftFromTop: item.id > top }));
    current = [...leaving.filter((l) => !ids.has(l.item.id)), ...gone];
    setPrev(items);
    setLeaving(current);
  }

  const merged = useMemo(() => {
    const all: Presence<T>[] = [
      ...items.map((item) => ({ item, leaving: false, leftFromTop: false })),
      ...current.map((l) => ({ item: l.item, leaving: true, leftFromTop: l.leftFromTop })),
    ];
    return all.sort((a, b) => a.item.id - b.item.id);
  }, [items, current]);

  const done = useCallback((id: number) => {
    setLeaving((ls) => (ls.some((l) => l.item.id === id) ? ls.filter((l) => l.item.id !== id) : ls));
  }, []);

  return [merged, done];
}
