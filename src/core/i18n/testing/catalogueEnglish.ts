/** The plain English texts of a catalogue, to check none of them is drawn in another language. */
export const englishTexts = (catalogue: { en: Record<string, unknown> }): string[] =>
  Object.values(catalogue.en).filter((text): text is string => typeof text === 'string');
