import type { FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml } from '../../../src/content/pages';
import { isLanguage, type Language } from '../i18n/language';
import { parentPageTexts } from '../i18n/pageTexts';

// The English/Español switch of every page meant for parents (the parent page, its sign-in
// pages and the approval pages opened from mails), and the cookie that keeps the choice.

/** The language the parent chose on one of the pages; it outlasts the session. */
export const LANGUAGE_COOKIE = 'zanlo_parent_lang';
const YEAR_SECONDS = 365 * 24 * 60 * 60;
/** The parent page, and the approval pages the mails open. */
const PARENT_PATHS = ['/parent', '/api/parent'] as const;

export function readCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

export const cookieLine = (
  name: string,
  value: string,
  maxAge: number,
  secure: boolean,
  path: string = PARENT_PATHS[0],
): string =>
  `${name}=${value}; Path=${path}; Max-Age=${maxAge}; HttpOnly; SameSite=Strict${secure ? '; Secure' : ''}`;

/** A language just picked with the switch (`?lang=`), if any. */
export function switchedLanguage(request: FastifyRequest): Language | null {
  const chosen = (request.query as { lang?: unknown } | undefined)?.lang;
  return isLanguage(chosen) ? chosen : null;
}

/** The parent's own choice: one just made with the switch, else the one kept in the cookie. */
export function chosenLanguage(request: FastifyRequest): Language | null {
  const kept = readCookie(request, LANGUAGE_COOKIE);
  return switchedLanguage(request) ?? (isLanguage(kept) ? kept : null);
}

/**
 * The page's language: the parent's choice (a switch is kept in the cookie, on every path the
 * parent's pages live under), else `fallback`.
 */
export function pageLanguage(
  request: FastifyRequest,
  reply: FastifyReply,
  secure: boolean,
  fallback: () => Language,
): Language {
  const switched = switchedLanguage(request);
  if (switched) {
    for (const path of PARENT_PATHS) {
      void reply.header(
        'Set-Cookie',
        cookieLine(LANGUAGE_COOKIE, switched, YEAR_SECONDS, secure, path),
      );
    }
    return switched;
  }
  return chosenLanguage(request) ?? fallback();
}

/** A mailed link with the page's language first in its query, the rest of it unchanged. */
export function withLanguage(link: string, language: Language): string {
  const at = link.indexOf('?');
  return at < 0
    ? `${link}?lang=${language}`
    : `${link.slice(0, at)}?lang=${language}&${link.slice(at + 1)}`;
}

export const otherLanguage = (language: Language): Language => (language === 'en' ? 'es' : 'en');

const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', es: 'Español' };

export const SWITCH_STYLE = [
  'nav.languages{text-align:right}',
  'nav.languages a,nav.languages strong,nav.languages button{display:inline-block;min-width:44px;min-height:44px;line-height:44px;padding:0 .4rem;text-align:center}',
  // A switch that carries a form's state looks and reads as the links do.
  'nav.languages button{font:inherit;color:#0000EE;text-decoration:underline;background:none;border:0;margin:0;cursor:pointer}',
].join('');

/**
 * The switch: plain links back to the same page (`here`, which may carry a query) with the
 * other language, so it needs no script. With `formId`, the other language instead sends that
 * form to `here` by GET, so what the parent ticked comes back ticked.
 */
export function languageSwitch(language: Language, here: string, formId?: string): string {
  const joiner = here.includes('?') ? '&' : '?';
  const links = (Object.keys(LANGUAGE_NAMES) as Language[]).map((other) => {
    if (other === language) {
      return `<strong lang="${other}" aria-current="true">${LANGUAGE_NAMES[other]}</strong>`;
    }
    if (formId) {
      return `<button type="submit" form="${formId}" formmethod="get" formaction="${escapeHtml(here)}" formnovalidate name="lang" value="${other}" lang="${other}">${LANGUAGE_NAMES[other]}</button>`;
    }
    return `<a href="${escapeHtml(`${here}${joiner}lang=${other}`)}" lang="${other}" hreflang="${other}">${LANGUAGE_NAMES[other]}</a>`;
  });
  return `<nav class="languages" aria-label="${escapeHtml(parentPageTexts[language].languages)}">${links.join(' · ')}</nav>`;
}
