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

/** The English words of every catalogue under src/, messages with values included. */
export async function englishCatalogueFragments(): Promise<string[]> {
  const fragments = new Set<string>();
  for (const file of catalogueFiles(path.join(repoRoot, 'src'))) {
    const exports = (await import(file)) as Record<string, unknown>;
    for (const catalogue of Object.values(exports).filter(isCatalogue)) {
      for (const fragment of englishFragments(catalogue)) fragments.add(fragment);
    }
  }
  return [...fragments];
}

/** No English words of the catalogues inside any text the page shows or speaks. */
export async function assertNoEnglishWords(
  page: Page,
  fragments: readonly string[],
  where: string,
) {
  const texts = [...(await visibleLines(page)), ...(await spokenLabels(page))];
  const found = texts.flatMap((text) =>
    englishIn(text, fragments).map((words) => `${words} in "${text}"`),
  );
  assert.deepEqual(found, [], `${where}: English words in Spanish`);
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

/** What a screen reader speaks beside the text: labels, placeholders and pictures' names. */
async function spokenLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const labels: string[] = [];
    const named = document.querySelectorAll<HTMLElement>(
      '[aria-label], [placeholder], img[alt], [title]',
    );
    for (const element of Array.from(named)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      for (const name of ['aria-label', 'placeholder', 'alt', 'title']) {
        const label = element.getAttribute(name)?.trim();
        if (label) labels.push(label);
      }
    }
    return [...new Set(labels)];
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
        // A label that spills out of its own button reads as cut, though nothing clips it.
        const button = element.parentElement?.closest<HTMLElement>('button, [role="button"]');
        const room = button?.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        const words = range.getBoundingClientRect();
        const spills =
          room !== undefined &&
          words.width > 0 &&
          (words.left < room.left - 1 || words.right > room.right + 1);
        return (clipped || offSide || spills) && box.width > 0;
      })
      .map((element) => element.innerText.trim());
  });
}

/**
 * On a screen shown in Spanish: no English catalogue text, shown or spoken, and no text cut at
 * this width.
 */
export async function assertSpanish(page: Page, english: Set<string>, where: string) {
  const lines = await visibleLines(page);
  const left = lines.filter((line) => english.has(line));
  assert.deepEqual(left, [], `${where}: English shown in Spanish`);
  const spoken = (await spokenLabels(page)).filter((label) => english.has(label));
  assert.deepEqual(spoken, [], `${where}: English spoken in Spanish`);
  assert.deepEqual(await cutTexts(page), [], `${where}: text cut at this width`);
}

/**
 * Titles drawn over a control they do not belong to: a header's title running under its button.
 * Both are measured as their scrolling containers let them show; only an open dialog's controls
 * count while it is open.
 */
export async function titlesOverControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // No named helpers in here: the page has no copy of the test runner's function wrappers.
    const hidden = '[inert], [aria-hidden="true"]';
    const drawn = { visibilityProperty: true, opacityProperty: true };
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const dialog = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
    const shownBox = new Map<Element, DOMRect>();
    const [controls, titles] = [
      'button, a[href], input, textarea, [role="button"], [role="radio"], [role="link"]',
      '[role="heading"]',
    ].map((selector) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
        (element) =>
          !element.closest(hidden) &&
          element.checkVisibility(drawn) &&
          (!dialog || dialog.contains(element)),
      ),
    );
    for (const element of [...controls, ...titles]) {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = parent.getBoundingClientRect();
          [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
          [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
        }
      }
      shownBox.set(element, new DOMRect(left, top, right - left, bottom - top));
    }
    const found: string[] = [];
    for (const title of titles) {
      const words = document.createRange();
      words.selectNodeContents(title);
      const clip = shownBox.get(title);
      for (const line of Array.from(words.getClientRects())) {
        if (!clip) continue;
        const left = Math.max(line.left, clip.left);
        const right = Math.min(line.right, clip.right);
        const top = Math.max(line.top, clip.top);
        const bottom = Math.min(line.bottom, clip.bottom);
        for (const control of controls) {
          if (control.contains(title) || title.contains(control)) continue;
          const box = shownBox.get(control);
          if (!box) continue;
          // A control scrolled under the header is covered, not run over.
          const atCentre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (!atCentre || !control.contains(atCentre)) continue;
          const across = Math.min(right, box.right) - Math.max(left, box.left);
          const down = Math.min(bottom, box.bottom) - Math.max(top, box.top);
          if (across > 2 && down > 2) {
            const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label');
            found.push(`"${title.innerText.trim()}" runs over ${name}`);
          }
        }
      }
    }
    return [...new Set(found)];
  });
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
