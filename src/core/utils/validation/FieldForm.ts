import { TextController } from '../dialog/TextController';

/**
 * One check of a field: the text as typed passes `valid`, or the field shows `message` (a function of
 * the failing text where the message tells what is wrong with it). `textOf` reads another field of the
 * form (a confirmation compared with its original).
 */
export interface FieldRule<K extends string = string> {
  valid: (text: string, textOf: (key: K) => string) => boolean;
  message: string | ((text: string) => string);
}

/** A row of a form's table: its key, its starting text and, for a checked field, its rule. */
export interface FieldDef<K extends string> {
  key: K;
  rule?: FieldRule<K>;
  initial?: string;
}

type Listener = () => void;

/**
 * A form as a table of fields: one text controller per field, the live validity of the checked ones
 * (all valid at start), and the check of the whole table on submit. Screens draw the table; nobody
 * writes a state and a handler per field.
 */
export class FieldForm<K extends string> {
  readonly controllers: Readonly<Record<K, TextController>>;
  private validity: Record<K, boolean>;
  /** The message of each failing field, as its last check gave it. */
  private messages = new Map<K, string>();
  private readonly rules = new Map<K, FieldRule<K>>();
  private readonly listeners = new Set<Listener>();

  constructor(readonly fields: readonly FieldDef<K>[]) {
    const controllers = {} as Record<K, TextController>;
    const validity = {} as Record<K, boolean>;
    for (const f of fields) {
      controllers[f.key] = new TextController(f.initial ?? '');
      validity[f.key] = true;
      if (f.rule) this.rules.set(f.key, f.rule);
    }
    this.controllers = controllers;
    this.validity = validity;
  }

  text(key: K): string {
    return this.controllers[key].text;
  }

  /** Every field's text, by key. */
  values(): Record<K, string> {
    const out = {} as Record<K, string>;
    for (const f of this.fields) out[f.key] = this.text(f.key);
    return out;
  }

  isValid(key: K): boolean {
    return this.validity[key];
  }

  /** The message the field shows now, if it fails its rule. */
  message(key: K): string | undefined {
    if (this.validity[key]) return undefined;
    const rule = this.rules.get(key);
    return this.messages.get(key) ?? (typeof rule?.message === 'string' ? rule.message : undefined);
  }

  isChecked(key: K): boolean {
    return this.rules.has(key);
  }

  /** Checks one field (its current text unless given) and keeps the result; an unchecked field passes. */
  check(key: K, text: string = this.text(key)): boolean {
    const rule = this.rules.get(key);
    const ok = rule ? rule.valid(text, (other) => this.text(other)) : true;
    const message =
      ok || !rule ? undefined : typeof rule.message === 'string' ? rule.message : rule.message(text);
    if (this.messages.get(key) !== message) {
      if (message === undefined) this.messages.delete(key);
      else this.messages.set(key, message);
      // A new message on a field that stays invalid redraws it too.
      if (!ok && !this.validity[key]) {
        this.validity = { ...this.validity };
        this.notify();
        return ok;
      }
    }
    this.setValidity(key, ok);
    return ok;
  }

  /** Checks every field of `keys` (all checked fields unless given), each once; true when all pass. */
  checkAll(keys: readonly K[] = [...this.rules.keys()]): boolean {
    let ok = true;
    for (const key of keys) if (!this.check(key)) ok = false;
    return ok;
  }

  /** Marks a field's validity from a check that is not a text rule (a picked category, a picture). */
  setValidity(key: K, ok: boolean): void {
    if (this.validity[key] === ok) return;
    this.validity = { ...this.validity, [key]: ok };
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever a validity changes, for useSyncExternalStore. */
  getSnapshot = (): Readonly<Record<K, boolean>> => this.validity;
}
