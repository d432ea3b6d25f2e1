import { expect, type Page } from '@playwright/test';
import { LEAST_TEXT_SIZE, scaleFactors } from '../../src/core/ui/sizes.ts';

/** The two phone sizes a road walks: the design's and the smallest the app is laid out for. */
export const PHONE_SIZES = [
  { width: 411, height: 899 },
  { width: 320, height: 640 },
] as const;

/**
 * What is drawn past the screen's right edge: every element and text of the top screen and its open sheets
 * and dialogs whose right edge lies beyond the viewport, described as "tag.class "text" to N px".
 *
 * Left out: what a covered screen holds; what lies wholly beyond the edge, which nothing shows; what sits in
 * a row that scrolls sideways (chips); and what a box inside the screen clips on purpose: what was slid there
 * (a carousel's slides, a running text), and, in a box that stops short of the screen's sides, a picture it
 * crops or a text it ends with an ellipsis or a line clamp. Anything else such a box cuts (a badge run out of
 * its card) is cut as the screen's edge would cut it. A box as wide as the screen that clips an element too
 * wide for it shows the same cut the screen would, so it excuses nothing; nor does the app's own frame.
 */
export function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const frame = (el: Element) =>
      el === document.body ||
      el === document.documentElement ||
      el.id === 'app' ||
      el.classList.contains('app-root') ||
      el.matches('section.screen-layer');
    /** Moved sideways by a transform: a carousel's slide, a running text. */
    const slid = (el: Element) => {
      const { transform } = getComputedStyle(el);
      return transform !== 'none' && new DOMMatrixReadOnly(transform).m41 !== 0;
    };
    /** A picture, or a text box whose end the style itself cuts: what a box crops on purpose. */
    const cropped = (el: Element) => {
      if (el.matches('img, svg, canvas, video, picture')) return true;
      const style = getComputedStyle(el);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };
    /**
     * Whether a box from `start` upwards hides what passes the edge, or belongs to a covered screen. A box
     * as wide as the screen that clips hides nothing the screen would not cut anyway, unless what it clips
     * was slid there on purpose; one inset from the sides hides a picture it crops or a text it cuts short.
     */
    const excused = (start: Element | null, slidItself = false, onPurpose = false): boolean => {
      let moved = slidItself;
      let croppedHere = onPurpose;
      for (let box = start; box; box = box.parentElement) {
        if (box.matches('section.screen-layer')) return box.getAttribute('aria-hidden') === 'true';
        if (frame(box)) continue;
        const style = getComputedStyle(box);
        const rect = box.getBoundingClientRect();
        const inside = rect.right <= width + 0.5;
        const inset = rect.left > 0.5 || rect.right < width - 0.5;
        const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const sidewaysRow =
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          style.display.includes('flex') &&
          !style.flexDirection.startsWith('column') &&
          style.flexWrap === 'nowrap';
        if (inside && (sidewaysRow || (clips && (moved || (inset && croppedHere))))) return true;
        moved ||= slid(box);
        croppedHere ||= cropped(box);
      }
      return false;
    };
    const passes = (rect: DOMRect) =>
      rect.width > 0 && rect.height > 0 && rect.right > width + 0.5 && rect.left < width;
    const describe = (el: Element, text: string, right: number) => {
      const classes = typeof el.className === 'string' ? el.className.split(' ').filter(Boolean) : [];
      const own = classes.find((c) => !c.startsWith('adm-')) ?? classes[0];
      const cls = own ? `.${own}` : '';
      return `${el.tagName.toLowerCase()}${cls} "${text.trim().slice(0, 30)}" to ${Math.round(right)} px`;
    };
    const found: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      const rect = el.getBoundingClientRect();
      if (
        !passes(rect) ||
        getComputedStyle(el).visibility !== 'visible' ||
        excused(el.parentElement, slid(el), cropped(el))
      )
        continue;
      found.push(describe(el, el.textContent ?? '', rect.right));
    }
    // A text may run past the edge out of a box that itself fits.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim()) continue;
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (
        !passes(rect) ||
        getComputedStyle(parent).visibility !== 'visible' ||
        excused(parent, false, cropped(parent))
      )
        continue;
      if (parent.getBoundingClientRect().right > width + 0.5) continue;
      found.push(describe(parent, node.textContent, rect.right));
    }
    return found;
  });
}

/** Fails while anything of the screen shown passes its right edge, naming what does. */
export async function expectFits(page: Page, what: string): Promise<void> {
  await expect
    .poll(async () => (await overflowing(page)).slice(0, 6), {
      message: `${what} is drawn past the screen's right edge`,
    })
    .toEqual([]);
}

/** A text drawn on the screen: its typeface, its size in pixels, and the size it has on the design phone. */
export interface DrawnText {
  text: string;
  font: string;
  size: number;
  designSize: number;
}

/**
 * The texts of the top screen and its open sheets and dialogs, an input's value or placeholder among them,
 * each with the typeface it draws in (the first family of its computed font), its size in pixels and its size
 * at 411 × 899: the design phone's scale set on the page for the moment of one reading, which no frame sees.
 * What a covered screen holds is left out.
 */
export function drawnTexts(page: Page): Promise<DrawnText[]> {
  const design = scaleFactors({ width: 411, height: 899 }, { width: 411, height: 899 });
  return page.evaluate((scale) => {
    const shown: Array<{ el: Element; text: string }> = [];
    const drawn = (el: Element) => {
      if (el.closest('section.screen-layer[aria-hidden="true"], script, style')) return false;
      const rect = el.getBoundingClientRect();
      return getComputedStyle(el).visibility === 'visible' && rect.width > 0 && rect.height > 0;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (parent && text && drawn(parent)) shown.push({ el: parent, text });
    }
    for (const field of document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=hidden], [type=checkbox], [type=radio], [type=file]), textarea',
    )) {
      const text = (field.value || field.placeholder).trim();
      if (text && drawn(field)) shown.push({ el: field, text });
    }
    const sizes = () => shown.map(({ el }) => Number.parseFloat(getComputedStyle(el).fontSize));
    const view = document.documentElement.style;
    const names = ['--dw', '--dh', '--ds'] as const;
    const kept = names.map((name) => view.getPropertyValue(name));
    const size = sizes();
    for (const name of names) view.setProperty(name, `${scale[name.slice(2) as 'dw' | 'dh' | 'ds']}px`);
    const designSize = sizes();
    names.forEach((name, i) => {
      if (kept[i]) view.setProperty(name, kept[i]);
      else view.removeProperty(name);
    });
    return shown.map(({ el, text }, i) => ({
      text: text.slice(0, 30),
      font: (getComputedStyle(el).fontFamily.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, ''),
      size: size[i] ?? 0,
      designSize: designSize[i] ?? 0,
    }));
  }, design);
}

/** The theme's typeface, which every text the app draws uses. */
export const THEME_FONT = 'Nunito';

/** Fails while a text of the screen shown draws in another typeface than the theme's, naming it. */
export async function expectThemeFont(page: Page, what: string): Promise<void> {
  await expect
    .poll(
      async () =>
        (await drawnTexts(page))
          .filter((t) => t.font !== THEME_FONT)
          .slice(0, 6)
          .map((t) => `"${t.text}" in ${t.font}`),
      { message: `${what} draws text in another typeface than ${THEME_FONT}` },
    )
    .toEqual([]);
}

/**
 * Fails while a text of the screen shown is drawn smaller than it may be, naming it: under
 * {@link LEAST_TEXT_SIZE}, or under its size at 411 × 899 where the design draws it smaller there (a badge).
 */
export async function expectReadable(page: Page, what: string): Promise<void> {
  await expect
    .poll(
      async () =>
        (await drawnTexts(page))
          .filter((t) => t.size < Math.min(LEAST_TEXT_SIZE, t.designSize) - 0.01)
          .slice(0, 6)
          .map((t) => `"${t.text}" at ${t.size.toFixed(1)} px (${t.designSize.toFixed(1)} px at 411)`),
      { message: `${what} draws text too small to read` },
    )
    .toEqual([]);
}

/** The opacity an element is drawn with, its own and its boxes' together. */
export function shownOpacity(el: Element): number {
  let opacity = 1;
  for (let box: Element | null = el; box; box = box.parentElement)
    opacity *= Number(getComputedStyle(box).opacity);
  return opacity;
}
