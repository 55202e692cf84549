// The multipart body of a request, built from a map the way the platform's form parser reads it:
// nested maps as key[inner][inner2], lists of plain values by repeating the key, lists of maps or lists
// as key[0][k]. Keys are left as they are; text fields go first, then the files.

type Part = { key: string; value: string } | { key: string; file: Blob };

/** A file or blob part, also one made in another realm (so no plain `instanceof` check). */
export function isFileValue(value: unknown): value is Blob {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<Record<'size' | 'type' | 'arrayBuffer' | 'slice', unknown>>;
  return (
    typeof v.size === 'number' &&
    typeof v.type === 'string' &&
    typeof v.arrayBuffer === 'function' &&
    typeof v.slice === 'function'
  );
}

/** A plain object or a Map: what the form treats as a nested map. */
export function isMapValue(value: unknown): value is Record<string, unknown> | Map<unknown, unknown> {
  if (value instanceof Map) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function entriesOf(map: Record<string, unknown> | Map<unknown, unknown>): [string, unknown][] {
  if (map instanceof Map) return [...map.entries()].map(([k, v]) => [String(k), v]);
  return Object.entries(map);
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return null;
}

function collect(key: string, value: unknown, parts: Part[]): void {
  if (value === null || value === undefined) return;
  if (isFileValue(value)) {
    parts.push({ key, file: value });
    return;
  }
  if (isMapValue(value)) {
    for (const [inner, v] of entriesOf(value)) collect(`${key}[${inner}]`, v, parts);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item: unknown, index) => {
      const nested = isMapValue(item) || Array.isArray(item);
      collect(nested ? `${key}[${index}]` : key, item, parts);
    });
    return;
  }
  const text = textOf(value);
  if (text === null) throw new TypeError(`form field "${key}" cannot be sent: ${typeof value}`);
  parts.push({ key, value: text });
}

/** The ordered parts of the form, texts first; exposed so the order can be checked. */
export function formParts(data: unknown): Part[] {
  if (!isMapValue(data)) throw new TypeError('a form body must be a map of fields');
  const parts: Part[] = [];
  for (const [key, value] of entriesOf(data)) collect(key, value, parts);
  return [...parts.filter((p) => 'value' in p), ...parts.filter((p) => 'file' in p)];
}

export function buildFormData(data: unknown): FormData {
  const form = new FormData();
  for (const part of formParts(data)) {
    if ('value' in part) {
      form.append(part.key, part.value);
      continue;
    }
    // The name is passed on so a file keeps it whichever FormData implementation sends it.
    const name = fileName(part.file);
    if (name === undefined) form.append(part.key, part.file);
    else form.append(part.key, part.file, name);
  }
  return form;
}

function fileName(file: Blob): string | undefined {
  const name = (file as Partial<File>).name;
  return typeof name === 'string' ? name : undefined;
}
