// Every catalogue in the app, found by file name: a Spanish message that reads exactly like its
// English one is almost always a text someone forgot to translate.
import { readdirSync } from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..', '..');

// Words that are the same in both languages, in any case: names, and loanwords a
// Spanish-speaking child reads as Spanish. Add one only when its translation really is the English.
const SAME_IN_BOTH = new Set(
  ['OK', 'Email', 'Zanlo', 'Tarvo', 'Chat', 'Video', 'Error', 'Total', 'Normal'].map((word) =>
    word.toLowerCase(),
  ),
);

// Whatever has no letters (a dash, a count, a sign) has nothing to translate.
const hasWords = (text: string) => /\p{L}/u.test(text);

// Messages with values are compared on sample values; the first set both languages accept.
const SAMPLES: readonly unknown[][] = [
  [3, 3, 3, 3],
  ['Ada', 'Ada', 'Ada', 'Ada'],
  [1, 1, 1, 1],
  [new Date(2020, 2, 5), new Date(2020, 2, 5)],
  [true, true, true],
];

type Message = string | ((...values: unknown[]) => string);
type Found = { file: string; name: string; key: string; en: Message; es: Message };

function catalogueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : catalogueFiles(full);
    return /Texts\.ts$/.test(entry.name) ? [full] : [];
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCatalogue = (
  value: unknown,
): value is { en: Record<string, Message>; es: Record<string, Message> } =>
  isRecord(value) &&
  Object.keys(value).sort().join() === 'en,es' &&
  isRecord(value.en) &&
  isRecord(value.es);

const files = catalogueFiles(SRC).sort();

function messagesOf(file: string): Found[] {
  const exports = jest.requireActual<Record<string, unknown>>(file);
  return Object.entries(exports)
    .filter(
      (entry): entry is [string, { en: Record<string, Message>; es: Record<string, Message> }] =>
        isCatalogue(entry[1]),
    )
    .flatMap(([name, catalogue]) =>
      Object.keys(catalogue.en).map((key) => ({
        file: path.relative(SRC, file),
        name,
        key,
        en: catalogue.en[key],
        es: catalogue.es[key],
      })),
    );
}

/** Both languages' texts on the first sample both accept, or undefined when none does. */
function sampled(en: Message, es: Message): [string, string] | undefined {
  if (typeof en === 'string' && typeof es === 'string') return [en, es];
  if (typeof en !== 'function' || typeof es !== 'function') return undefined;
  for (const values of SAMPLES) {
    try {
      const pair: [string, string] = [en(...values), es(...values)];
      if (pair.every((text) => typeof text === 'string')) return pair;
    } catch {
      // This sample is not the message's kind of value: try the next.
    }
  }
  return undefined;
}

describe('the message catalogues', () => {
  it('are found under src by their file names', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  describe.each(files.map((file) => [path.relative(SRC, file), file]))('%s', (_name, file) => {
    const found = messagesOf(file);

    it('exports at least one catalogue', () => {
      expect(found.length).toBeGreaterThan(0);
    });

    it('has every message in Spanish, each its own translation', () => {
      const faults = found.flatMap(({ name, key, en, es }) => {
        const where = `${name}.${key}`;
        if (typeof en !== typeof es)
          return [`${where}: English is a ${typeof en}, Spanish a ${typeof es}`];
        const pair = sampled(en, es);
        if (!pair) return [`${where}: no sample value gives both languages a text`];
        const [english, spanish] = pair;
        if (spanish.trim() === '' && english.trim() !== '') return [`${where}: empty in Spanish`];
        if (english === spanish && hasWords(english) && !SAME_IN_BOTH.has(english.toLowerCase())) {
          return [`${where}: the Spanish is the English, "${english}"`];
        }
        return [];
      });
      expect(faults).toEqual([]);
    });
  });
});
