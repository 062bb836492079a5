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
