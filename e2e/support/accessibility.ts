// Checks a journey makes on what a child with assistive technology meets.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

// Rules that cannot apply here, each with its reason.
const NOT_APPLICABLE: Record<string, string> = {
  // The app draws inside one full-height root; its screens are not page regions of a document.
  region: 'single-page app root',
};

interface AxeNode {
  target: string[];
  failureSummary?: string;
}
interface AxeResult {
  id: string;
  help: string;
  nodes: AxeNode[];
}

/** Runs axe-core's WCAG 2.1 A and AA rules on the page as shown; any violation fails. */
export async function assertNoAxeViolations(page: Page, where: string): Promise<void> {
  const violations = await axeViolations(page);
  assert.deepEqual(violations, [], `axe on ${where}:\n${JSON.stringify(violations, null, 2)}`);
}

export async function axeViolations(page: Page) {
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async (skipped) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
    })) as { violations: AxeResult[] };
    return result.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes
        .slice(0, 3)
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
  }, Object.keys(NOT_APPLICABLE));
  return violations;
}

/** What has keyboard focus, and whether it is a visible part of the screen shown. */
export async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: 'body', label: '', visible: false };
    const box = element.getBoundingClientRect();
    const visible =
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      box.width > 0 &&
      box.height > 0;
    const name =
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').trim().slice(0, 40);
    return { name, label: element.getAttribute('aria-label') ?? '', visible };
  });
}

/** Presses Tab through the screen (and round again); every stop must be visible and shown. */
export async function tabStops(page: Page, count: number, where: string): Promise<string[]> {
  const stops: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.name === 'body') continue;
    assert.ok(
      stop.visible,
      `${where}: Tab reached "${stop.name}", which is not on the screen shown`,
    );
    stops.push(stop.name);
  }
  return stops;
}

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: number[]): number =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
export const contrastRatio = (a: number, b: number): number =>
  (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * Contrast of a text against what is drawn behind it, from the screen's pixels: the text is made
 * transparent, its box photographed, and the background nearest the text's own colour (the worst
 * place) is compared with that colour.
 */
export async function textContrast(page: Page, text: Locator): Promise<number> {
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  assert.ok(box, 'the text is drawn');
  const colour = await text.evaluate((element) => {
    const parts = getComputedStyle(element).color.match(/[\d.]+/g) ?? [];
    element.dataset.shownColour = element.style.color;
    element.style.color = 'transparent';
    return parts.slice(0, 3).map(Number);
  });
  const shot = PNG.sync.read(await page.screenshot({ clip: box, animations: 'disabled' }));
  await text.evaluate((element) => {
    element.style.color = element.dataset.shownColour ?? '';
  });
  const textLight = luminance(colour);
  const ratios: number[] = [];
  for (let at = 0; at < shot.data.length; at += 4) {
    const pixel = [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
    ratios.push(contrastRatio(textLight, luminance(pixel)));
  }
  // The worst place, leaving out the odd corner pixel of a rounded band.
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length * 0.01)];
}

interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The visible controls of the screen (buttons, links, fields, radios): each one's box, the part
 * its scrolling containers let show, and whether it sits in a strip that scrolls sideways.
 */
export async function controlBoxes(
  page: Page,
): Promise<(Box & { shown: Box; inStrip: boolean })[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, [role="button"], [role="radio"], [role="link"]';
    // An open dialog covers the screen: only its own controls are the ones shown.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const dialog = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          !element.closest('[inert], [aria-hidden="true"]') &&
          (!dialog || dialog.contains(element)),
      )
      .map((element) => {
        const box = element.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        let inStrip = false;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            const clip = parent.getBoundingClientRect();
            left = Math.max(left, clip.left);
            top = Math.max(top, clip.top);
            right = Math.min(right, clip.right);
            bottom = Math.min(bottom, clip.bottom);
          }
          if (/(auto|scroll)/.test(style.overflowX) && parent.scrollWidth > parent.clientWidth) {
            inStrip = true;
          }
        }
        const id =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.tagName;
        return {
          id,
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
          shown: { id, x: left, y: top, width: right - left, height: bottom - top },
          inStrip,
        };
      })
      .filter((box) => box.shown.width > 0 && box.shown.height > 0);
  });
}

/** No control is cut by the window's sides, and no two controls overlap. */
export async function assertLaidOut(page: Page, where: string): Promise<void> {
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  const boxes = await controlBoxes(page);
  for (const box of boxes) {
    if (box.inStrip) continue;
    assert.ok(
      box.x >= -1 && box.x + box.width <= width + 1,
      `${where}: ${box.id} is cut at the side (${JSON.stringify(box)}, window ${width})`,
    );
  }
  const shown = boxes.map((box) => box.shown);
  for (const [index, a] of shown.entries()) {
    for (const b of shown.slice(index + 1)) {
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      const nested = (outer: Box, inner: Box) =>
        inner.x >= outer.x - 1 &&
        inner.y >= outer.y - 1 &&
        inner.x + inner.width <= outer.x + outer.width + 1 &&
        inner.y + inner.height <= outer.y + outer.height + 1;
      if (across > 1 && down > 1 && !nested(a, b) && !nested(b, a)) {
        assert.fail(`${where}: ${a.id} and ${b.id} overlap`);
      }
    }
  }
}

/** Every visible control the selector finds gives a finger at least 44 × 44 of room. */
export async function assertTargets(page: Page, where: string, selector: string): Promise<void> {
  const boxes = await page.evaluate((query) => {
    return Array.from(document.querySelectorAll<HTMLElement>(query))
      .filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          !element.closest('[inert], [aria-hidden="true"]'),
      )
      .map((element) => {
        const box = element.getBoundingClientRect();
        const id = element.getAttribute('data-testid') ?? element.getAttribute('aria-label');
        return { id, width: box.width, height: box.height };
      });
  }, selector);
  assert.ok(boxes.length > 0, `${where}: no control matches ${selector}`);
  for (const box of boxes) {
    assert.ok(
      box.width >= 44 && box.height >= 44,
      `${where}: ${box.id} is ${box.width.toFixed(0)} × ${box.height.toFixed(0)}`,
    );
  }
}

/**
 * Every tab of the bar shows its whole name inside its own button (no ellipsis, nothing clipped
 * or spilling), at no smaller than `minFont` pixels, and the button gives a finger 44 × 44.
 */
export async function assertTabLabelsWhole(
  page: Page,
  where: string,
  minFont: number,
): Promise<void> {
  const tabs = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="tab-Screen"]')).map((tab) => {
      const room = tab.getBoundingClientRect();
      const label = Array.from(tab.querySelectorAll<HTMLElement>('div, span')).find((element) =>
        Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        ),
      );
      if (!label) return { id: tab.dataset.testid, text: '', problem: 'no label' };
      const range = document.createRange();
      range.selectNodeContents(label);
      const words = range.getBoundingClientRect();
      const style = getComputedStyle(label);
      // Lines as drawn: a word broken across two of them reads as cut too.
      const lines = new Set(Array.from(range.getClientRects()).map((line) => Math.round(line.top)));
      const wordCount = label.innerText.trim().split(/\s+/).length;
      const problem =
        lines.size > wordCount
          ? 'has a word broken across lines'
          : label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1
            ? 'clipped'
            : words.left < room.left - 1 ||
                words.right > room.right + 1 ||
                words.top < room.top - 1 ||
                words.bottom > room.bottom + 1
              ? 'spills out of its tab'
              : room.width < 44 || room.height < 44
                ? `only ${room.width.toFixed(0)} × ${room.height.toFixed(0)}`
                : '';
      return {
        id: tab.dataset.testid,
        text: label.innerText.trim(),
        problem,
        font: parseFloat(style.fontSize),
      };
    }),
  );
  assert.equal(tabs.length, 4, `${where}: the four tabs are shown`);
  for (const tab of tabs) {
    assert.equal(tab.problem, '', `${where}: ${tab.id} "${tab.text}" ${tab.problem}`);
    assert.ok((tab.font ?? 0) >= minFont, `${where}: ${tab.id} drawn at ${tab.font}px`);
  }
}
