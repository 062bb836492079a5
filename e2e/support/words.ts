// Whether the visible texts keep their words whole: measured in the page, word by word.
import type { Page } from '@playwright/test';

/**
 * The words and codes of the visible texts that lie on two lines or more although they would fit
 * their box on one: each run of Latin letters and digits (with the "-", ".", "/", ":" or "_" inside
 * a code) is measured with a range of its own. Chinese and Japanese text may wrap between any two
 * characters, so only the Latin and digit runs inside it count. A word counts as wider than its box
 * when it is wider than its block, or than the flex row its block is an item of.
 */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const WORD = /[\p{Script=Latin}\p{Nd}][\p{Script=Latin}\p{Nd}\p{M}]*(?:[-./:_][\p{Script=Latin}\p{Nd}\p{M}]+)*/gu;
    // the box a text may fill: its block, or the row that holds it when that block is an item of a
    // flex row, which could have given it room by wrapping or shrinking another item
    const blockOf = (el: Element): Element => {
      let at: Element = el;
      while (getComputedStyle(at).display.startsWith('inline') && at.parentElement) at = at.parentElement;
      while (at.parentElement && /flex/.test(getComputedStyle(at.parentElement).display) && getComputedStyle(at.parentElement).flexDirection.startsWith('row')) at = at.parentElement;
      return at;
    };
    const room = (el: Element): number => {
      const s = getComputedStyle(el);
      return el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    };
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.nodeValue ?? '';
      if (!parent || !text.trim() || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      for (const m of text.matchAll(WORD)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const rects = Array.from(range.getClientRects())
          .filter((r) => r.width > 0.5)
          .sort((a, b) => a.top - b.top);
        let lines = 0;
        let middle = -Infinity;
        for (const r of rects) {
          // a fragment that starts below the middle of the line before is on a line of its own
          if (r.top >= middle) lines++;
          middle = Math.max(middle, r.top + r.height / 2);
        }
        if (lines < 2) continue;
        const width = rects.reduce((sum, r) => sum + r.width, 0);
        const box = blockOf(parent);
        if (width <= room(box) + 0.5) broken.push(`"${m[0]}" in "${text.trim().slice(0, 60)}" (${Math.round(width)} of ${Math.round(room(box))} px, ${box.tagName.toLowerCase()}.${box.className})`);
      }
    }
    return broken;
  });
}

/** Waits until every transition and animation that ends has ended (spinners turn on). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
}
