// Layout checks at the handheld's 360 px: what a thumb can hit and what an eye can read.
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

/** Every input of the visible page is wide enough for its placeholder, and every button is a 44 px target. */
export async function expectInputsReadable(page: Page) {
  const cut = await visiblePage(page).evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLInputElement>('input[placeholder]'))
      .filter((i) => i.offsetParent && i.placeholder)
      .filter((i) => {
        const style = getComputedStyle(i);
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = `${style.fontSize} ${style.fontFamily}`;
        return ctx.measureText(i.placeholder).width > i.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) + 1;
      })
      .map((i) => `${i.placeholder} (${i.clientWidth} px)`),
  );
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
