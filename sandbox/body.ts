/** A request body read once, before routing, so the log, the fault matcher and the routes share it. */
export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string | string[]>; files: Record<string, File[]> }
  | { kind: 'text'; text: string };

const FORM_TYPES = ['multipart/form-data', 'application/x-www-form-urlencoded'];

export async function readBody(request: Request): Promise<ParsedBody> {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return { kind: 'none' };
  const mediaType = (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (FORM_TYPES.includes(mediaType)) return readForm(request);
  const text = await request.text();
  if (text === '') return { kind: 'none' };
  // The app's DELETE bodies travel as JSON text without a JSON content type.
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'text', text };
  }
}

async function readForm(request: Request): Promise<ParsedBody> {
  const fields: Record<string, string | string[]> = {};
  const files: Record<string, File[]> = {};
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return { kind: 'text', text: '' };
  }
  form.forEach((value, key) => {
    if (typeof value !== 'string') {
      (files[key] ??= []).push(value);
      return;
    }
    const previous = fields[key];
    if (previous === undefined) fields[key] = key.endsWith('[]') ? [value] : value;
    else if (Array.isArray(previous)) previous.push(value);
    else fields[key] = [previous, value];
  });
  return { kind: 'form', fields, files };
}

/** The members of a JSON object body or the text fields of a form, for routes that take either. */
export function inputOf(body: ParsedBody): Record<string, unknown> {
  if (body.kind === 'form') return body.fields;
  if (body.kind === 'json' && isRecord(body.value)) return body.value;
  return {};
}

export function filesOf(body: ParsedBody, key: string): File[] {
  return body.kind === 'form' ? (body.files[key] ?? []) : [];
}

/** Laravel-style verb override: a POST carrying "_method" is routed as that verb. */
export function effectiveVerb(method: string, body: ParsedBody): string {
  if (method !== 'POST') return method;
  const override = inputOf(body)._method;
  if (typeof override !== 'string') return method;
  const verb = override.trim().toUpperCase();
  return ['PUT', 'PATCH', 'DELETE'].includes(verb) ? verb : method;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body of a control command: {} when empty, undefined when it is not JSON. */
export async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
