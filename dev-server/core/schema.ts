// JSON schemas for the stand-in's routes, built so that each one also carries
// the TypeScript type of the values it lets through: a route's `req.body` and
// `req.params` are typed from its schema and cannot drift from it.
import type { FastifyTypeProvider } from 'fastify';

declare const accepts: unique symbol;

/** A JSON schema that lets through values of type T. */
export type Schema<T> = { readonly [accepts]?: T; readonly [keyword: string]: unknown };

/** The type of the values a schema lets through. */
export type Infer<S> = S extends Schema<infer T> ? T : unknown;

/** Lets Fastify type `req.body` and `req.params` from the route's schemas. */
export interface SchemaTypes extends FastifyTypeProvider {
  validator: this['schema'] extends Schema<infer T> ? T : unknown;
  serializer: this['schema'] extends Schema<infer T> ? T : unknown;
}

type Scalars = { string: string; number: number; integer: number; boolean: boolean; null: null };
type Keywords = Record<string, unknown>;
type Properties = Record<string, Schema<unknown>>;
type Flat<T> = { [K in keyof T]: T[K] };
type ObjectOf<P extends Properties, R extends keyof P> = Flat<
  { [K in R]: Infer<P[K]> } & { [K in Exclude<keyof P, R>]?: Infer<P[K]> }
>;

const schema = <T>(keywords: Keywords) => keywords as Schema<T>;

export const json = {
  /** A value of any of the given JSON types. */
  of: <K extends keyof Scalars>(...types: K[]) => schema<Scalars[K]>({ type: types.length === 1 ? types[0] : types }),
  string: (keywords: Keywords = {}) => schema<string>({ type: 'string', ...keywords }),
  integer: (keywords: Keywords = {}) => schema<number>({ type: 'integer', ...keywords }),
  boolean: () => schema<boolean>({ type: 'boolean' }),
  /** Exactly one of the given values. */
  oneOf: <const V extends readonly (string | number)[]>(...values: V) =>
    schema<V[number]>(values.length === 1 ? { const: values[0] } : { enum: values }),
  list: <T>(items: Schema<T>) => schema<T[]>({ type: 'array', items }),
  /** A value any of the schemas lets through; `description` names them all in a refusal. */
  anyOf: <V extends readonly Schema<unknown>[]>(description: string, ...variants: V) =>
    schema<Infer<V[number]>>({ anyOf: variants, description }),
  /**
   * An object with the given fields; any others pass unless `closed`. The
   * app's bodies carry fields the stand-in does not read, so only test
   * tooling closes its objects.
   */
  object: <P extends Properties, R extends keyof P & string = never>(
    properties: P,
    options: { required?: readonly R[]; closed?: boolean } = {},
  ) =>
    schema<ObjectOf<P, R>>({
      type: 'object',
      properties,
      ...(options.required?.length ? { required: options.required } : {}),
      ...(options.closed ? { additionalProperties: false } : {}),
    }),
  /** One of several objects, told apart by the value of their field `tag`. */
  variants: <V extends readonly Schema<unknown>[]>(tag: string, variants: V) =>
    schema<Infer<V[number]>>({
      type: 'object',
      required: [tag],
      discriminator: { propertyName: tag },
      oneOf: variants,
    }),
};

/**
 * A record id in a path, as the app lets one through: letters, digits, "-"
 * and "_". Whether it names a record is the route's own answer.
 */
export const plainId = json.string({ pattern: '^[A-Za-z0-9_-]{1,128}$' });

/** The parameters of a route whose last segment is a record id. */
export const idParams = json.object({ id: plainId }, { required: ['id'] });

/** An id in a body as the services send it: a number, its digits, or nothing yet. */
export const bodyId = json.of('number', 'string', 'null');

/** How the stand-in's Ajv runs: no type coercion and no silent removal, so a handler sees what was sent. */
export const ajvOptions = {
  coerceTypes: false,
  removeAdditional: false,
  allowUnionTypes: true,
  discriminator: true,
  verbose: true,
} as const;
