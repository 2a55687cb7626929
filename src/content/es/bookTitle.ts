/** A book's English title, marked as English, with a published Spanish edition named after the mark. */
export const bookTitle = (title: string, spanishEdition?: string): string =>
  spanishEdition ? `${title} (en inglés; en español: ${spanishEdition})` : `${title} (en inglés)`;
