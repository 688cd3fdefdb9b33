import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  composite,
  contrastRatio,
  parseColour,
  requiredContrast,
  type Rgba,
} from '../../src/testing/contrastRatio';
import { snap } from './browser';

/** One visible text as the page draws it: its colour, size and the backgrounds behind it. */
type DrawnText = {
  text: string;
  color: string;
  fontSize: number;
  /** Background colours from the text's own element outwards, up to the first opaque one. */
  backgrounds: string[];
};

/**
 * Reads every visible text of the page from its computed styles. Runs in the page, so it keeps
 * to plain statements (no inner functions, which the test's compiler would wrap in helpers the
 * page lacks). Disabled controls are left out, as the contrast rule exempts them; so is opacity,
 * which here only ever runs through fades: a fade is a moment, the styles are what stays.
 */
function drawnTexts(within: string): DrawnText[] {
  const found: DrawnText[] = [];
  // The first match that is drawn: screens of other tabs stay in the page, hidden.
  let root: Element | null = null;
  for (const match of Array.from(document.querySelectorAll(within)))
    if (!root && match.getBoundingClientRect().height > 0) root = match;
  if (!root) return found;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node: Node | null = root; node; node = walker.nextNode()) {
    const element = node as HTMLElement;
    // A checkbox's value (a switch's "on") is never drawn.
    const isField =
      (element instanceof HTMLInputElement &&
        element.type !== 'checkbox' &&
        element.type !== 'radio') ||
      element instanceof HTMLTextAreaElement;
    let text = '';
    if (isField) text = element.value !== '' ? element.value : element.placeholder;
    else
      for (const child of Array.from(element.childNodes))
        if (child.nodeType === Node.TEXT_NODE) text += child.textContent ?? '';
    text = text.trim();
    if (text === '' || element.closest('[aria-disabled="true"]')) continue;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
    let faded = false;
    for (let up: HTMLElement | null = element; up; up = up.parentElement)
      if (Number(getComputedStyle(up).opacity) < 0.05) faded = true;
    if (faded) continue;
    const showsPlaceholder = isField && element.value === '';
    const color = showsPlaceholder ? getComputedStyle(element, '::placeholder').color : style.color;
    const backgrounds: string[] = [];
    for (let up: HTMLElement | null = element; up; up = up.parentElement) {
      const fill = getComputedStyle(up).backgroundColor;
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)$/.exec(fill);
      if (alpha && Number(alpha[1]) === 0) continue;
      backgrounds.push(fill);
      if (!alpha) break;
    }
    found.push({
      text: text.slice(0, 60),
      color,
      fontSize: parseFloat(style.fontSize),
      backgrounds,
    });
  }
  return found;
}

/** The opaque colour behind a text: its backgrounds laid from the outermost in, over white. */
function behind(backgrounds: string[]): Rgba {
  return backgrounds.reduceRight<Rgba>(
    (under, fill) => composite(parseColour(fill) ?? under, under),
    { r: 255, g: 255, b: 255, a: 1 },
  );
}

/**
 * Keeps a screenshot named `name`, then fails with the list of every visible text inside `within`
 * (a selector; the first match drawn) whose contrast against what it is drawn on is under 4.5:1
 * (3:1 from 18 pt).
 */
export async function assertReadableContrast(
  page: Page,
  name: string,
  within = 'body',
): Promise<void> {
  await snap(page, name);
  const drawn = await page.evaluate(drawnTexts, within);
  assert.ok(drawn.length > 0, `${name}: the page shows texts to read`);
  const unreadable = drawn.flatMap((each) => {
    const fg = parseColour(each.color);
    if (!fg) return [];
    const ratio = contrastRatio(fg, behind(each.backgrounds));
    if (ratio >= requiredContrast(each.fontSize)) return [];
    const under = each.backgrounds.join(' over ') || 'white';
    return [`"${each.text}": ${each.color} on ${under} = ${ratio.toFixed(2)}`];
  });
  assert.deepEqual(unreadable, [], `${name}: texts under the readable contrast`);
}
