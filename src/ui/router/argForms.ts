// The argument forms a route accepts. A form either passes (giving the values its screen is built
// with) or fails, in which case the route's fallback is used or no route is built.

export type Checked<T> = { ok: true; value: T } | { ok: false };

const pass = <T>(value: T): Checked<T> => ({ ok: true, value });
const fail: Checked<never> = { ok: false };

const isNone = (v: unknown): v is null | undefined => v === null || v === undefined;

export type Fn = (...args: never[]) => unknown;

export const forms = {
  text: (arg: unknown): Checked<string> => (typeof arg === 'string' ? pass(arg) : fail),
  wholeNumber: (arg: unknown): Checked<number> =>
    typeof arg === 'number' && Number.isInteger(arg) ? pass(arg) : fail,
  list: (arg: unknown): Checked<readonly unknown[]> => (Array.isArray(arg) ? pass(arg) : fail),
  /** A list of records with text keys; a list of anything else fails. */
  recordList: (arg: unknown): Checked<readonly Record<string, unknown>[]> =>
    Array.isArray(arg) && arg.every(isRecord) ? pass(arg) : fail,
  callback: (arg: unknown): Checked<Fn> => (typeof arg === 'function' ? pass(arg as Fn) : fail),
  /** A callback, or no argument at all. */
  optionalCallback: (arg: unknown): Checked<Fn | undefined> =>
    typeof arg === 'function' ? pass(arg as Fn) : isNone(arg) ? pass(undefined) : fail,
  /** An instance of the class, or, when `orNone`, no argument. */
  instance:
    <T>(type: abstract new (...args: never[]) => T, orNone = false) =>
    (arg: unknown): Checked<T | undefined> =>
      arg instanceof type ? pass(arg) : orNone && isNone(arg) ? pass(undefined) : fail,
};

function isRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Reading list elements by position; a wrong kind or a short list is a caller error. */
export class ListReader {
  constructor(
    private readonly list: readonly unknown[],
    private readonly route: string,
  ) {}

  get length(): number {
    return this.list.length;
  }

  /** Element `i`, which must be present in the list and be of the kind, or none. */
  at<T>(i: number, check: (v: unknown) => v is T): T | undefined {
    if (i >= this.list.length) throw new Error(`route "${this.route}" needs at least ${i + 1} values`);
    return this.read(i, check);
  }

  /** Element `i` when the list is longer than `i`, else none. */
  optional<T>(i: number, check: (v: unknown) => v is T): T | undefined {
    return i < this.list.length ? this.read(i, check) : undefined;
  }

  private read<T>(i: number, check: (v: unknown) => v is T): T | undefined {
    const v = this.list[i];
    if (isNone(v)) return undefined;
    if (!check(v)) throw new Error(`route "${this.route}": value ${i} is of the wrong kind`);
    return v;
  }
}

export const is = {
  text: (v: unknown): v is string => typeof v === 'string',
  bool: (v: unknown): v is boolean => typeof v === 'boolean',
  fn: (v: unknown): v is Fn => typeof v === 'function',
  instance:
    <T>(type: abstract new (...args: never[]) => T) =>
    (v: unknown): v is T =>
      v instanceof type,
  listOf:
    <T>(item: (v: unknown) => v is T) =>
    (v: unknown): v is T[] =>
      Array.isArray(v) && v.every(item),
};
