// What a page in Spanish must not show: any English text from the app's message catalogues.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { repoRoot } from '../../scripts/webBuild';

type Message = string | ((...values: never[]) => string);
type Catalogue = { en: Record<string, Message>; es: Record<string, Message> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCatalogue = (value: unknown): value is Catalogue =>
  isRecord(value) && isRecord(value.en) && isRecord(value.es);

function catalogueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return catalogueFiles(full);
    return /Texts\.ts$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every English text of every catalogue under src/ that Spanish says differently (a name the
 * two languages share is no sign of an untranslated screen). Messages with values are left out:
 * their English shows only around the values.
 */
export async function englishCatalogueTexts(): Promise<Set<string>> {
  const texts = new Set<string>();
  for (const file of catalogueFiles(path.join(repoRoot, 'src'))) {
    const exports = (await import(file)) as Record<string, unknown>;
    for (const catalogue of Object.values(exports).filter(isCatalogue)) {
      for (const [key, english] of Object.entries(catalogue.en)) {
        const spanish = catalogue.es[key];
        if (typeof english === 'string' && english.trim() !== '' && english !== spanish) {
          texts.add(english.trim());
        }
      }
    }
  }
  return texts;
}

/** The visible lines of text on the page, outside inert (hidden) screens. */
async function visibleLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.closest('[inert], [aria-hidden="true"], script, style')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const text = element.innerText?.trim();
      if (text) lines.push(...text.split('\n').map((line) => line.trim()));
    }
    return [...new Set(lines.filter((line) => line !== ''))];
  });
}

/** Text boxes whose words do not fit: cut at the side or ending in an ellipsis. */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return Array.from(document.querySelectorAll<HTMLElement>('div[dir], span, div'))
      .filter(
        (element) =>
          Array.from(element.childNodes).some(
            (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
          ) &&
          !element.closest('[inert], [aria-hidden="true"]') &&
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      )
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const clipped =
          (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1) ||
          (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + 1);
        // A strip that scrolls sideways holds its far items off the side on purpose.
        let inStrip = false;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const overflow = getComputedStyle(parent).overflowX;
          if (/(auto|scroll)/.test(overflow) && parent.scrollWidth > parent.clientWidth) {
            inStrip = true;
          }
        }
        const offSide = !inStrip && (box.left < -1 || box.right > width + 1);
        return (clipped || offSide) && box.width > 0;
      })
      .map((element) => element.innerText.trim());
  });
}

/** On a screen shown in Spanish: no English catalogue text, and no text cut at this width. */
export async function assertSpanish(page: Page, english: Set<string>, where: string) {
  const lines = await visibleLines(page);
  const left = lines.filter((line) => english.has(line));
  assert.deepEqual(left, [], `${where}: English shown in Spanish`);
  assert.deepEqual(await cutTexts(page), [], `${where}: text cut at this width`);
}

const HOLE = '\u0000';

/**
 * The English words of a catalogue (the server's too) that Spanish words differently: its plain
 * texts, and the fixed parts of its messages with values (the words around the values). Short
 * bits ("E-mail:") are left out: a name or a link may hold them in either language.
 */
export function englishFragments(catalogue: Catalogue): string[] {
  return Object.entries(catalogue.en).flatMap(([key, english]) => {
    const spanish = catalogue.es[key];
    let parts: string[];
    if (typeof english === 'string') parts = english === spanish ? [] : [english];
    else {
      try {
        parts = (english as (...values: string[]) => string)(HOLE, HOLE, HOLE, HOLE).split(HOLE);
      } catch {
        parts = [];
      }
    }
    return parts.map((part) => part.trim()).filter((part) => /\p{L}{3,}\s+\p{L}{3,}/u.test(part));
  });
}

/** Which of these English words a text holds. */
export const englishIn = (text: string, fragments: readonly string[]): string[] =>
  fragments.filter((fragment) => text.includes(fragment));
