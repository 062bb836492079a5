// Layout checks at the phone's width, by what the user can read and tap.
import { expect, type Locator, type Page } from '@playwright/test';
import { visiblePage } from './ui';

/** Whether taps 22 px above and below, and left and right of, a control's centre still reach it. */
export function tapArea(control: Locator) {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    const reaches = (px: number, py: number) => el.contains(document.elementFromPoint(px, py));
    return { high: reaches(x, y - 21) && reaches(x, y + 21), wide: reaches(x - 21, y) && reaches(x + 21, y) };
  });
}

/**
 * Every placeholder of the top page can be read whole: on the input's own line, or wrapped by its
 * field onto as many lines as it needs (the field then paints the same text itself, and is high
 * enough for it); and every button is at least 44 px high.
 */
export async function expectInputsReadable(page: Page): Promise<void> {
  const cut = await visiblePage(page).evaluate((root) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    const width = (text: string) => ctx.measureText(text).width;
    // the lines a text takes when it wraps at spaces (and anywhere in a word longer than the line)
    const lines = (text: string, room: number) => {
      let count = 1;
      let line = '';
      for (const word of text.split(/(?<=\s)/)) {
        if (width(line + word.trimEnd()) <= room) line += word;
        else if (width(word.trimEnd()) <= room) {
          count++;
          line = word;
        } else {
          for (const ch of word) {
            if (width(line + ch) <= room) line += ch;
            else {
              count++;
              line = ch;
            }
          }
        }
      }
      // CJK text without spaces wraps between any two characters
      return Math.max(count, /\s/.test(text) ? 1 : Math.ceil(width(text) / room));
    };
    return Array.from(root.querySelectorAll<HTMLInputElement>('input[placeholder]'))
      .filter((i) => i.offsetParent && i.placeholder)
      .filter((i) => {
        const style = getComputedStyle(i);
        ctx.font = `${style.fontSize} ${style.fontFamily}`;
        if (width(i.placeholder) <= i.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) + 1) return false;
        const body = i.parentElement!;
        const painted = getComputedStyle(body, '::before');
        if (painted.content !== JSON.stringify(i.placeholder) || i.value !== '') return true;
        ctx.font = `${painted.fontSize} ${painted.fontFamily}`;
        const needed = lines(i.placeholder, i.clientWidth) * parseFloat(painted.lineHeight);
        return body.clientHeight + 1 < needed;
      })
      .map((i) => `${i.placeholder} (${i.clientWidth} px)`);
  });
  expect(cut).toEqual([]);
  const small = await visiblePage(page).evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('button, .van-button'))
      .filter((b) => b.offsetParent)
      .map((b) => [b.textContent?.trim() ?? '', b.getBoundingClientRect().height] as const)
      .filter(([, h]) => h < 44)
      .map(([t, h]) => `${t} (${h} px)`),
  );
  expect(small).toEqual([]);
}

/** The smaller side of a control's box, in px. */
export async function smallerSide(control: Locator): Promise<number> {
  const b = (await control.boundingBox())!;
  return Math.min(b.width, b.height);
}

/**
 * The lines of a text that stray outside `within`, or over `clear` (a control beside it): each
 * line's box, as the text draws it.
 */
export async function textOutside(text: Locator, within: Locator, clear: Locator): Promise<string[]> {
  const [area, kept] = [(await within.boundingBox())!, (await clear.boundingBox())!];
  const lines = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return Array.from(range.getClientRects()).map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
  });
  const overlaps = (r: (typeof lines)[number]) => r.left < kept.x + kept.width && r.right > kept.x && r.top < kept.y + kept.height && r.bottom > kept.y;
  const outside = (r: (typeof lines)[number]) => r.left < area.x - 0.5 || r.right > area.x + area.width + 0.5 || r.top < area.y - 0.5 || r.bottom > area.y + area.height + 0.5;
  return lines.filter((r) => outside(r) || overlaps(r)).map((r) => `${Math.round(r.left)}..${Math.round(r.right)} x ${Math.round(r.top)}..${Math.round(r.bottom)}`);
}

/**
 * The buttons of the page whose label takes more than two lines or comes closer than 4 px to the
 * button's edge, and the inputs that sit beside one another (in one flex row) at other heights.
 */
export function crampedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0;
    // a menu tile's label runs under its icon on as many lines as it needs, in Chinese too
    for (const button of document.querySelectorAll('button:not(.menu-card__tile), .van-button')) {
      if (!shown(button) || !button.textContent?.trim()) continue;
      const box = button.getBoundingClientRect();
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.nodeValue?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5));
      }
      // line boxes of the label: tops more than half a line apart
      const tops: number[] = [];
      for (const r of rects.sort((a, b) => a.top - b.top)) if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
      const text = button.textContent.trim().replace(/\s+/g, ' ');
      if (tops.length > 2) found.push(`"${text}" takes ${tops.length} lines`);
      const close = rects.some((r) => r.left < box.left + 4 || r.right > box.right - 4 || r.top < box.top + 2 || r.bottom > box.bottom - 2);
      if (close && !button.classList.contains('title-bar__back')) found.push(`"${text}" touches its edge`);
    }
    const rows = new Map<Element, DOMRect[]>();
    for (const input of document.querySelectorAll('input:not([type=checkbox]):not([type=radio]):not([type=file])')) {
      if (!shown(input)) continue;
      let at = input.parentElement;
      while (at && !(getComputedStyle(at).display.includes('flex') && getComputedStyle(at).flexDirection === 'row' && at.querySelectorAll('input').length > 1)) at = at.parentElement;
      if (at) rows.set(at, [...(rows.get(at) ?? []), input.getBoundingClientRect()]);
    }
    for (const [row, boxes] of rows) {
      const beside = boxes.filter((b) => boxes.some((o) => o !== b && o.top < b.bottom && b.top < o.bottom));
      if (beside.some((b) => Math.abs(b.top - beside[0].top) > 1)) found.push(`inputs of "${row.textContent?.trim().slice(0, 40)}" at ${beside.map((b) => Math.round(b.top)).join(', ')}`);
    }
    return found;
  });
}
