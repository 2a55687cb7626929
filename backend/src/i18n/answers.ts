// Answers are written in English; on their way out their people-facing lines (`error`,
// `message` and each of `errors`) are given in the reader's language. Wire codes, field names
// and everything else in the answer stay as they are.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { answerTexts } from './answerTexts';
import { asLanguage, headerLanguage, type Language } from './language';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by a route that knows better than the account (a sign-up, a language just chosen). */
    answerLanguage: Language | null;
  }
}

type Line = string | ((value: number) => string);
type Lines = Record<keyof typeof answerTexts.en, Line>;

interface Pattern {
  match: RegExp;
  key: keyof typeof answerTexts.en;
}

const SAMPLE = 918_273_645;
const keys = Object.keys(answerTexts.en) as Array<keyof typeof answerTexts.en>;
const english: Lines = answerTexts.en;

const plain = new Map<string, keyof typeof answerTexts.en>();
const patterns: Pattern[] = [];
for (const key of keys) {
  const line = english[key];
  if (typeof line === 'string') {
    plain.set(line, key);
  } else {
    const [before, after] = line(SAMPLE).split(String(SAMPLE));
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    patterns.push({ match: new RegExp(`^${escape(before)}(\\d{1,15})${escape(after)}$`), key });
  }
}

/** An English line of an answer in `language`; a line the catalogue does not hold stays. */
export function translateLine(line: string, language: Language): string {
  if (language === 'en') return line;
  const lines: Lines = answerTexts[language];
  const key = plain.get(line);
  if (key !== undefined) {
    const text = lines[key];
    return typeof text === 'string' ? text : line;
  }
  for (const pattern of patterns) {
    const found = pattern.match.exec(line);
    const text = lines[pattern.key];
    if (found && typeof text === 'function') return text(Number(found[1]));
  }
  return line;
}

/** The reader's language: the route's word, else the signed-in account's, else the header's. */
export function answerLanguage(request: FastifyRequest): Language {
  if (request.answerLanguage) return request.answerLanguage;
  if (request.learner) return asLanguage(request.learner.user.language);
  return headerLanguage(request.headers['accept-language']);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function translateAnswer(
  payload: Record<string, unknown>,
  language: Language,
): Record<string, unknown> {
  const out = { ...payload };
  for (const field of ['error', 'message'] as const) {
    const line = out[field];
    if (typeof line === 'string') out[field] = translateLine(line, language);
  }
  if (isRecord(out.errors)) {
    out.errors = Object.fromEntries(
      Object.entries(out.errors).map(([field, line]) => [
        field,
        typeof line === 'string' ? translateLine(line, language) : line,
      ]),
    );
  }
  return out;
}

export function answerInReadersLanguage(app: FastifyInstance): void {
  app.decorateRequest('answerLanguage', null);
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const language = answerLanguage(request);
    if (language === 'en' || !isRecord(payload)) return payload;
    return translateAnswer(payload, language);
  });
}
