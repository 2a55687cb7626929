// Text is stored exactly as sent, so the only refusals are characters that
// cannot survive storage: NUL (PostgreSQL refuses it) and unpaired UTF-16
// surrogates (they would silently turn into replacement characters).
const UNSTORABLE = /\u0000|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function isStorableText(text: string): boolean {
  return !UNSTORABLE.test(text);
}

/** Length in characters (code points), so an emoji counts once. */
export function charLength(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

/** Field names (first level) of a body whose text values cannot be stored. */
export function unstorableFields(body: unknown): string[] {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return [];
  const bad: string[] = [];
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' && !isStorableText(value)) bad.push(key);
  }
  return bad;
}
