import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** The server's error reply: a non-2xx status with {errors: [{msg}]}. */
export function fail(reply: FastifyReply, msg: string, status = 400) {
  return reply.code(status).send({ errors: [{ msg }] });
}

/** A 2xx reply with a message and an optional body under `data`. */
export function ok<T>(reply: FastifyReply, message: string, data?: T) {
  return reply.code(200).send(data === undefined ? { message } : { message, data });
}

/** One schema refusal as Ajv reports it (with its `verbose` option). */
type Refusal = {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  parentSchema?: Record<string, unknown>;
};

const typeWords: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  null: 'null',
};

function typesText(types: unknown): string {
  const words = String(types)
    .split(',')
    .map((t) => typeWords[t] ?? t);
  return words.length === 1 ? words[0] : `${words.slice(0, -1).join(', ')} or ${words[words.length - 1]}`;
}

/** The values a discriminated set of objects accepts for its tag. */
function tagValues(schema: Record<string, unknown> | undefined, tag: string): string {
  const variants = Array.isArray(schema?.oneOf) ? (schema.oneOf as { properties?: Record<string, unknown> }[]) : [];
  return variants.map((v) => String((v.properties?.[tag] as { const?: unknown } | undefined)?.const)).join(', ');
}

/** A schema refusal in words, naming the field as "questions.0.answer". */
function refusalText(refusal: Refusal): string {
  const { keyword, params, parentSchema } = refusal;
  const at = refusal.instancePath.split('/').slice(1).join('.');
  const field = (name: unknown) => (at ? `${at}.${String(name)}` : String(name));
  switch (keyword) {
    case 'required':
      return `The ${field(params.missingProperty)} field is required.`;
    case 'additionalProperties':
      return `Unknown field ${field(params.additionalProperty)}.`;
    case 'discriminator': {
      const tag = String(params.tag);
      return params.error === 'mapping'
        ? `The ${field(tag)} must be one of: ${tagValues(parentSchema, tag)}.`
        : `The ${field(tag)} field is required.`;
    }
  }
  if (!at) return 'The request body must be a JSON object.';
  // A field that names its own rule says it in its description.
  if (typeof parentSchema?.description === 'string') return `The ${at} must be ${parentSchema.description}.`;
  switch (keyword) {
    case 'type':
      return `The ${at} must be ${typesText(params.type)}.`;
    case 'enum':
      return `The ${at} must be one of: ${(params.allowedValues as unknown[]).join(', ')}.`;
    case 'const':
      return `The ${at} must be ${JSON.stringify(params.allowedValue)}.`;
    case 'minimum':
      return `The ${at} must be at least ${String(params.limit)}.`;
    case 'maximum':
      return `The ${at} must be at most ${String(params.limit)}.`;
    default:
      return `The ${at} is not valid.`;
  }
}

/**
 * Every error of a scope answered in the server's error shape: a refused body
 * with `bodyStatus` and a readable reason, a refused path parameter as not
 * found, other client errors with their own status, anything else as 500.
 */
export function errorReplies(bodyStatus: number) {
  return (error: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    if (error.validation) {
      if (error.validationContext === 'params') return fail(reply, 'Not found', 404);
      const refusals = error.validation as Refusal[];
      // A value that fits none of several forms is told by the set of forms, not by the first one's detail.
      return fail(reply, refusalText(refusals.find((r) => r.keyword === 'anyOf') ?? refusals[0]), bodyStatus);
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return fail(reply, error.message, status);
    req.log.error(error);
    return fail(reply, 'Server Error', 500);
  };
}
