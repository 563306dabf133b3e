// The hostile replies an operation meets, family by family, each made from the
// operation's real reply (the stand-in's own answer, or a sample) and judged
// by what it is under the request rules:
// - a failure (non-2xx, a 2xx body that is not JSON or is JSON null, a
//   time-out, a cut connection);
// - a success by contract carrying odd data (any other 2xx JSON body, and an
//   empty 2xx body);
// - a sign-out (the "invalid token" message in a 2xx body).
// A file download (a PDF) knows no JSON: a 200 is a file, anything else a failure.
//
// The value families keep the reply's shape and change its values (numbers,
// money, dates, questionnaire answers); each comes only where the real reply
// holds such values. Whatever the case, nothing made up may show on screen
// (`madeUpOnScreen`).
import type { NextReply } from '../fixtures';

export type Expect = 'failure' | 'success' | 'signOut';

/** What the request carries: JSON, a PDF file, or the picture upload (any 2xx but JSON null is taken). */
export type OperationKind = 'json' | 'pdf' | 'upload';

export type ReplyCase = {
  family: string;
  /** What this case of the family sends. */
  name: string;
  reply: DistributiveOmit<NextReply, 'path'>;
  expect: Expect;
};

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** The families in the order the summary lists them. */
export const families = [
  'non-JSON text',
  'HTML page',
  'empty body',
  'JSON null',
  'array for a record',
  'record for an array',
  'wrong field types',
  'missing fields',
  '__proto__/constructor keys',
  'body of a few MB',
  'deeply nested JSON',
  'status 201',
  'status 204',
  'status 301',
  'status 400',
  'status 401',
  'status 403',
  'status 404',
  'status 429',
  'status 500',
  'status 502',
  'status 503',
  'slower than the time-out',
  'reset connection',
  'invalid token at 2xx',
  'invalid token at non-2xx',
] as const;

/** The families of odd values in a usual body, each only where the body holds what it changes. */
export const valueFamilies = [
  'numbers as text with commas',
  'numbers in exponent form',
  '"NaN" and "Infinity"',
  'negative money',
  'impossible dates',
  'answers off the scale',
  'answers repeated',
] as const;

export type Family = (typeof families)[number] | (typeof valueFamilies)[number];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (v: unknown): v is { [key: string]: Json } => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Rewrites every value bottom-up. */
function mapDeep(value: Json, f: (v: Json) => Json): Json {
  if (Array.isArray(value)) return f(value.map((v) => mapDeep(v, f)));
  if (isRecord(value)) return f(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapDeep(v, f)])));
  return f(value);
}

const hasArray = (value: Json): boolean =>
  Array.isArray(value) || (isRecord(value) && Object.values(value).some(hasArray));

/** A value of another type in place of each scalar. */
function otherScalar(v: Json): Json {
  if (typeof v === 'string') return v === '' ? 0 : 12345;
  if (typeof v === 'number') return 'not a number';
  if (typeof v === 'boolean') return 'yes';
  if (v === null) return { unexpected: true };
  return v;
}

/** A scalar in place of each list and record below the top. */
function flattenContainers(value: Json, top = true): Json {
  if (Array.isArray(value)) return top ? value.map((v) => flattenContainers(v, false)) : 'list';
  if (isRecord(value)) {
    if (!top) return 7;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, flattenContainers(v, false)]));
  }
  return value;
}

/** Every record keeps only the fields that hold records or lists. */
const scalarsDropped = (value: Json): Json =>
  mapDeep(value, (v) =>
    isRecord(v) ? Object.fromEntries(Object.entries(v).filter(([, x]) => typeof x === 'object' && x !== null)) : v,
  );

/** JSON text whose every record carries "__proto__" and "constructor" members of its own. */
function withProtoKeys(value: Json): string {
  const poison = '"__proto__":{"polluted":"yes","isAdmin":true},"constructor":{"prototype":{"polluted":"yes"}}';
  const write = (v: Json): string => {
    if (Array.isArray(v)) return `[${v.map(write).join(',')}]`;
    if (isRecord(v)) {
      const members = Object.entries(v).map(([k, x]) => `${JSON.stringify(k)}:${write(x)}`);
      return `{${[poison, ...members].join(',')}}`;
    }
    return JSON.stringify(v);
  };
  return write(value);
}

const megabytes = 3 * 1024 * 1024;

/** The longest list (outermost first) grown to a few MB by repeating its entries; with no list, a long member. */
function grown(value: Json): string {
  let longest: Json[] | null = null;
  const find = (v: Json) => {
    if (Array.isArray(v)) {
      if (v.length > 0 && (!longest || JSON.stringify(v).length > JSON.stringify(longest).length)) longest = v;
      return;
    }
    if (isRecord(v)) Object.values(v).forEach(find);
  };
  find(value);
  const list = longest as Json[] | null;
  if (!list) {
    const padded = isRecord(value) ? { ...value, padding: 'x'.repeat(megabytes) } : [value, 'x'.repeat(megabytes)];
    return JSON.stringify(padded);
  }
  const each = Math.max(1, JSON.stringify(list).length / list.length);
  const count = Math.min(50_000, Math.ceil(megabytes / each));
  const long = Array.from({ length: count }, (_, i) => list[i % list.length]);
  const swap = (v: Json): Json =>
    v === list
      ? long
      : Array.isArray(v)
        ? v.map(swap)
        : isRecord(v)
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, swap(x)]))
          : v;
  return JSON.stringify(swap(value));
}

/** Every text made very long, about 2 MB in all. */
function longTexts(value: Json): string {
  let texts = 0;
  let numbers = 0;
  mapDeep(value, (v) => {
    if (typeof v === 'string') texts += 1;
    if (typeof v === 'number') numbers += 1;
    return v;
  });
  const piece = 'Lorem ipsum 😀 שלום ';
  const long = (total: number) => piece.repeat(Math.max(50, Math.floor(total / piece.length)));
  // Without texts, the numbers become the long texts, a few MB in all.
  if (texts === 0) {
    const each = long((2 * 1024 * 1024) / Math.max(1, numbers));
    return JSON.stringify(mapDeep(value, (v) => (typeof v === 'number' ? each : v)));
  }
  const each = long((2 * 1024 * 1024) / texts);
  return JSON.stringify(mapDeep(value, (v) => (typeof v === 'string' ? each : v)));
}

const depth = 20_000;
const deepList = '['.repeat(depth) + ']'.repeat(depth);
const deepRecord = '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

/** The top record (or the first entry of the top list) with every member nested very deeply. */
function deepMembers(value: Json): string {
  const record = (v: Json) =>
    isRecord(v) && Object.keys(v).length > 0
      ? `{${Object.keys(v)
          .map((k) => `${JSON.stringify(k)}:${deepRecord}`)
          .join(',')}}`
      : deepRecord;
  // Only the first entry of a list: every entry deep would pass what the stand-in takes as a control.
  if (Array.isArray(value))
    return `[${[record(value[0] ?? null), ...value.slice(1).map((v) => JSON.stringify(v))].join(',')}]`;
  return record(value);
}

/** Rewrites every member value bottom-up, knowing its key (list entries take their list's key). */
function mapMembers(value: Json, f: (key: string, v: Json) => Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((v) => mapMembers(v, f, key));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapMembers(v, f, k)]));
  return f(key, value);
}

// Ids stay as they are, so the records still reach the screen with their odd values.
const isIdKey = (key: string) => /(^|_)id$|Id$/.test(key);
const valueKey = /user_value|price|amount|total|answer|_dis$/i;
const moneyKey = /price|amount|total|_dis$/i;
const plainDecimal = /^[+-]?(?:\d+(?:\.\d+)?|\.\d+)$/;

/** A number, or a plain decimal text where a value is kept; not an id. */
const isNumberValue = (key: string, v: Json): v is number | string =>
  !isIdKey(key) &&
  (typeof v === 'number' || (typeof v === 'string' && valueKey.test(key) && plainDecimal.test(v.trim())));

/** Every number value through `f`. */
const numbersAs = (body: Json, f: (n: number) => Json) =>
  mapMembers(body, (key, v) => (isNumberValue(key, v) ? f(Number(v)) : v));

/** The value written with grouped thousands and two decimals, at least "1,000.00". */
const grouped = (n: number) =>
  (Math.abs(n) >= 1000 ? n : n + (n < 0 ? -1000 : 1000)).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });

const dated = /^\d{4}-\d{2}-\d{2}/;
const datesAs = (body: Json, date: string) =>
  mapMembers(body, (_key, v) => (typeof v === 'string' && dated.test(v) ? date + v.slice(10) : v));

const isAnswer = (v: Json): v is { [key: string]: Json } => isRecord(v) && 'question_id' in v && 'answer' in v;
const answersAs = (body: Json, answer: number) => mapDeep(body, (v) => (isAnswer(v) ? { ...v, answer } : v));
const answersTwice = (body: Json) =>
  mapDeep(body, (v) => (Array.isArray(v) && v.some(isAnswer) ? v.flatMap((x) => (isAnswer(x) ? [x, x] : [x])) : v));

/** The value families' bodies for a usual body: only those that change it. */
function valueBodies(body: Json): [Family, string, Json][] {
  const money = (v: Json) => mapMembers(v, (key, x) => (moneyKey.test(key) && isNumberValue(key, x) ? -150 : x));
  const all: [Family, string, Json][] = [
    ['numbers as text with commas', 'every number as "1,500.00"', numbersAs(body, grouped)],
    ['numbers in exponent form', 'every number as "1.5e+2"', numbersAs(body, (n) => n.toExponential())],
    ['numbers in exponent form', 'every number 1e21', numbersAs(body, () => 1e21)],
    ['"NaN" and "Infinity"', 'every number "NaN"', numbersAs(body, () => 'NaN')],
    ['"NaN" and "Infinity"', 'every number "Infinity"', numbersAs(body, () => 'Infinity')],
    ['negative money', 'every amount -150', money(body)],
    ['impossible dates', 'every date 30 February', datesAs(body, '2026-02-30')],
    ['impossible dates', 'every date in month 13', datesAs(body, '2026-13-01')],
    ['answers off the scale', 'every answer 99', answersAs(body, 99)],
    ['answers off the scale', 'every answer -1', answersAs(body, -1)],
    ['answers repeated', 'every answer twice', answersTwice(body)],
  ];
  const usual = JSON.stringify(body);
  return all.filter(([, , changed]) => JSON.stringify(changed) !== usual);
}

/** What a screen must never show, whatever the reply: values made up from odd ones, or negative money. */
export function madeUpOnScreen(text: string): string[] {
  const seen: [RegExp, string][] = [
    [/\bNaN\b/, '"NaN"'],
    [/\bInfinity\b/, '"Infinity"'],
    [/\bundefined\b/, '"undefined"'],
    [/\[object Object\]/, '"[object Object]"'],
    [/RM\s*-\s*\d|-\s*RM\s*\d/, 'a negative amount'],
  ];
  return seen.filter(([pattern]) => pattern.test(text)).map(([, what]) => `${what} on screen`);
}

const json = (status: number, body: string): ReplyCase['reply'] => ({
  mode: 'raw',
  status,
  contentType: 'application/json',
  body,
});
const errorBody = (status: number) => JSON.stringify({ errors: [{ msg: `Hostile ${status} from the server` }] });
const htmlPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The proxy server received an invalid response.</p></body></html>';

export type CaseOptions = {
  kind?: OperationKind;
  /** Also a reply slower than the time-out (each costs the 5 s wait). */
  slow?: boolean;
  /** The signed-out screens have no session to lose: an "invalid token" leaves them as a failure would. */
  signedOut?: boolean;
};

/** Every hostile reply for an operation whose usual reply body is `real`. */
export function replyCases(
  real: unknown,
  { kind = 'json', slow = false, signedOut = false }: CaseOptions = {},
): ReplyCase[] {
  const body = (real ?? {}) as Json;
  const text = (v: Json) => JSON.stringify(v);
  // Under the JSON rules, a 2xx JSON body that is neither null nor the invalid-token message is a success.
  const ok: Expect = 'success';
  const odd = (reply: ReplyCase['reply']): Expect => {
    if (reply.mode !== 'raw') return 'failure';
    const success = reply.status >= 200 && reply.status < 300;
    if (kind === 'pdf') return reply.status === 200 ? ok : 'failure';
    if (!success) return 'failure';
    if (kind === 'upload') return reply.body.trim() === 'null' ? 'failure' : ok;
    const trimmed = reply.body.trim();
    if (trimmed === '') return ok;
    try {
      return JSON.parse(trimmed) === null ? 'failure' : ok;
    } catch {
      return 'failure';
    }
  };
  const raw = (family: Family, name: string, reply: ReplyCase['reply']): ReplyCase => ({
    family,
    name,
    reply,
    expect: odd(reply),
  });
  const cases: ReplyCase[] = [
    raw('non-JSON text', 'plain text at 200', {
      mode: 'raw',
      status: 200,
      contentType: 'text/plain',
      body: 'Service temporarily unavailable',
    }),
    raw(
      'non-JSON text',
      'broken JSON at 200',
      json(200, text(body).slice(0, Math.max(1, Math.floor(text(body).length / 2)))),
    ),
    raw('HTML page', 'a proxy page at 200', {
      mode: 'raw',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: htmlPage,
    }),
    raw('empty body', 'nothing at 200', json(200, '')),
    raw('JSON null', 'null at 200', json(200, 'null')),
    raw('array for a record', 'the body in a list', json(200, text([body]))),
    raw('array for a record', 'every record in a list', json(200, text(mapDeep(body, (v) => (isRecord(v) ? [v] : v))))),
    raw(
      'record for an array',
      hasArray(body) ? 'every list as a record' : 'a record of entries',
      json(
        200,
        text(
          hasArray(body)
            ? mapDeep(body, (v) => (Array.isArray(v) ? Object.fromEntries(v.map((x, i) => [String(i), x])) : v))
            : { '0': body, length: 1 },
        ),
      ),
    ),
    raw('wrong field types', 'every value of another type', json(200, text(mapDeep(body, otherScalar)))),
    raw('wrong field types', 'every list and record a scalar', json(200, text(flattenContainers(body)))),
    raw('missing fields', 'an empty record', json(200, '{}')),
    raw('missing fields', 'only lists and records kept', json(200, text(scalarsDropped(body)))),
    raw('__proto__/constructor keys', 'in every record', json(200, withProtoKeys(body))),
    raw('body of a few MB', 'lists grown long', json(200, grown(body))),
    raw('body of a few MB', 'every text very long', json(200, longTexts(body))),
    raw('deeply nested JSON', 'a list 20,000 deep', json(200, deepList)),
    raw('deeply nested JSON', 'every member 20,000 deep', json(200, deepMembers(body))),
    raw('status 201', 'the usual body', json(201, text(body))),
    raw('status 204', 'no content', { mode: 'raw', status: 204, contentType: 'application/json', body: '' }),
    raw('status 301', 'a move without a place', { mode: 'raw', status: 301, contentType: 'text/html', body: '' }),
    ...[400, 401, 403, 404, 429, 500].map((status) =>
      raw(`status ${status}` as Family, 'the error shape', json(status, errorBody(status))),
    ),
    raw('status 502', 'a proxy page', { mode: 'raw', status: 502, contentType: 'text/html', body: htmlPage }),
    raw('status 503', 'the error shape', json(503, errorBody(503))),
    { family: 'reset connection', name: 'cut before any reply', reply: { mode: 'reset' }, expect: 'failure' },
    {
      family: 'invalid token at 2xx',
      name: '"invalid token" at 200',
      reply: { mode: 'invalid-token' },
      expect: kind === 'pdf' ? 'success' : signedOut ? 'failure' : 'signOut',
    },
    {
      family: 'invalid token at non-2xx',
      name: '"invalid token" at 401',
      reply: { mode: 'invalid-token', status: 401 },
      expect: 'failure',
    },
  ];
  // Odd values in a usual body are a success by contract (non-JSON-document kinds have none).
  if (kind === 'json') {
    for (const [family, name, changed] of valueBodies(body)) cases.push(raw(family, name, json(200, text(changed))));
  }
  if (slow) {
    // Longer than the request time-out and the suite's margin: a wait without any time-out shows.
    const delayMs = 12_000;
    cases.push({
      family: 'slower than the time-out',
      name: '12 s',
      reply: { mode: 'slow', delayMs },
      expect: 'failure',
    });
  }
  return cases;
}
