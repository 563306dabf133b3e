// Server records are laid over a template of defaults: fields the server sent
// keep their values (also ones the template lacks), missing fields take the
// default. The defaults are copied afresh for every record, so a screen that
// edits a completed record never touches the template; the server's values
// are taken as parsed (each reply is parsed anew), so no work follows however
// deep the server nests them.

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of JSON-like data: records, lists and plain values. Only for the templates' own defaults. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (isPlain(value)) {
    const out: Plain = {};
    for (const key of Object.keys(value)) setField(out, key, deepCopy(value[key]));
    return out as T;
  }
  return value;
}

// Server text must not reach an object's prototype.
function setField(target: Plain, key: string, value: unknown) {
  if (key === '__proto__') return;
  target[key] = value;
}

function complete<T extends object>(template: T, record: unknown): T {
  const out = deepCopy(template) as Plain;
  if (isPlain(record)) {
    for (const key of Object.keys(record)) setField(out, key, record[key]);
  }
  return out as T;
}

function completeWithInner<T extends object>(innerKey: string, template: T, record: unknown): T {
  const out = deepCopy(template) as Plain;
  if (!isPlain(record)) return out as T;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (key !== innerKey) {
      setField(out, key, value);
      continue;
    }
    // A null (or otherwise unusable) inner record keeps the template's inner defaults.
    if (!isPlain(value)) continue;
    const inner = isPlain(out[key]) ? out[key] : {};
    for (const member of Object.keys(value)) setField(inner, member, value[member]);
    setField(out, key, inner);
  }
  return out as T;
}

function asList(list: unknown): unknown[] {
  return Array.isArray(list) ? list : [];
}

/** One completed record; an absent or non-record value gives the defaults. */
export function ObjectVerification<T extends object>(template: T, record: unknown): T {
  return complete(template, record);
}

/** One completed record per element, in order; anything but a list gives []. */
export function ListVerification<T extends object>(template: T, list: unknown): T[] {
  return asList(list).map((record) => complete(template, record));
}

/** As ListVerification, with the member named by `innerKey` completed one level deeper. */
export function ListWithInnerObjectVerification<T extends object>(innerKey: string, template: T, list: unknown): T[] {
  return asList(list).map((record) => completeWithInner(innerKey, template, record));
}
