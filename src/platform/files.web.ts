import { messagesNow } from '../core/i18n/catalogue';
import { platformTexts } from './platformTexts';

export type FileRead = { kind: 'read'; base64: string } | { kind: 'failed'; error: string };

/** Browsers have no file system: only data addresses can be read. */
export async function readFileAsBase64(path: string): Promise<FileRead> {
  const comma = path.indexOf(',');
  if (path.startsWith('data:') && path.slice(0, comma).endsWith(';base64')) {
    return { kind: 'read', base64: path.slice(comma + 1) };
  }
  return { kind: 'failed', error: messagesNow(platformTexts).filesUnreadable };
}

export const files = { readFileAsBase64 };
