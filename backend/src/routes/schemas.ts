// Body schemas check types only (no coercion); the field rules give the messages.
const text = { type: 'string' } as const;
const nullableText = { type: ['string', 'null'] } as const;
const wholeNumber = { type: 'integer' } as const;
/** Ids and avatar numbers arrive as numbers or as decimal text. */
const idLike = { type: ['integer', 'string'] } as const;

export function bodySchema(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required } as const;
}

/** A language the app is written in; left out, it stays as it is. */
const language = { type: 'string', enum: ['en', 'es'] } as const;

export const schemas = { text, nullableText, wholeNumber, idLike, language };

/** A whole number given as a number or as decimal text, or null. */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}
