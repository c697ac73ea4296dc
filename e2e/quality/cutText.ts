import type { Page } from '@playwright/test';

/**
 * Texts on show that the page cuts or hides: a line ended with an ellipsis or
 * clamped, words reaching past a box that clips them (the window's edge
 * included) without a scroller to bring them into view, or words drawn over
 * by something that moves with them, or a caption reaching out of its
 * control. Only the open dialog or drawer counts
 * while one is open. Icon glyphs and parts hidden from the user (`inert`,
 * `aria-hidden`) do not count. Each entry reads `"text" (how)`.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
    const SLACK = 1;
    const onShow = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !el.closest('[inert], [aria-hidden="true"]');
    };
    const overlays = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter(onShow);
    const scope = overlays.at(-1) ?? document.body;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const scrollerOf = (el: Element): Element => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const css = getComputedStyle(box);
        if (scrolls(css.overflowX) || scrolls(css.overflowY)) return box;
      }
      return document.body;
    };
    /** Draws something of its own where it lies: a fill, a picture, a field or words. */
    const paints = (el: Element) => {
      const css = getComputedStyle(el);
      const fill = css.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      const filled = fill.length === 4 ? fill[3] > 0 : fill.length === 3;
      const words = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.nodeValue?.trim());
      return filled || css.backgroundImage !== 'none' || words || /^(IMG|SVG|CANVAS|INPUT|TEXTAREA)$/i.test(el.tagName);
    };

    const found: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = (node.nodeValue ?? '').replace(GLYPHS, '').trim();
      const holder = node.parentElement;
      if (!words || !holder || seen.has(holder)) continue;
      if (holder.closest('[inert], [aria-hidden="true"], script, style, noscript')) continue;
      const style = getComputedStyle(holder);
      if (style.visibility === 'hidden') continue;
      // Words not drawn at all (a text kept for screen readers alone) are not cut.
      let unseen = false;
      for (let box: Element | null = holder; box && !unseen; box = box.parentElement)
        unseen = Number(getComputedStyle(box).opacity) === 0;
      if (unseen) continue;
      // The words' own boxes: a space at the end of a wrapped line hangs past the box by design.
      const lines: DOMRect[] = [];
      for (const word of (node.nodeValue ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        lines.push(...range.getClientRects());
      }
      if (lines.length === 0) continue;
      const text = {
        left: Math.min(...lines.map((r) => r.left)),
        right: Math.max(...lines.map((r) => r.right)),
        top: Math.min(...lines.map((r) => r.top)),
        bottom: Math.max(...lines.map((r) => r.bottom)),
      };
      if (text.right - text.left === 0 && text.bottom - text.top === 0) continue;
      seen.add(holder);
      const what = `"${words.slice(0, 40)}"`;

      // Clipped by the holder itself or a box around it, axis by axis, up to the first scroller of that axis.
      let clipX = true;
      let clipY = true;
      let clipped = '';
      for (let box: Element | null = holder; box && (clipX || clipY); box = box.parentElement) {
        const css = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const cutsX = clipX && !scrolls(css.overflowX) && css.overflowX !== 'visible';
        const cutsY = clipY && !scrolls(css.overflowY) && css.overflowY !== 'visible';
        if (cutsX && (text.left < edge.left - SLACK || text.right > edge.right + SLACK)) clipped = 'cut at a side';
        else if (cutsY && (text.top < edge.top - SLACK || text.bottom > edge.bottom + SLACK)) clipped = 'cut above or below';
        if (clipped) break;
        if (scrolls(css.overflowX)) clipX = false;
        if (scrolls(css.overflowY)) clipY = false;
      }
      if (clipped) {
        found.push(`${what} (${clipped})`);
        continue;
      }
      // A caption reaching out of its own control's box.
      const control = holder.closest('[role="button"], [role="tab"], [role="link"]');
      const face = control?.getBoundingClientRect();
      if (face && (text.left < face.left - SLACK || text.right > face.right + SLACK || text.top < face.top - SLACK || text.bottom > face.bottom + SLACK)) {
        found.push(`${what} (reaches out of its control)`);
        continue;
      }

      // Covered by something that scrolls with it (what scrolls past a fixed bar can be scrolled clear of it).
      const scroller = scrollerOf(holder);
      for (const line of lines) {
        const x = line.left + line.width / 2;
        const y = line.top + line.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const stack = document.elementsFromPoint(x, y);
        const at = stack.indexOf(holder);
        if (at === -1) continue; // takes no pointer: nothing to tell from here
        const cover = stack
          .slice(0, at)
          .find((el) => !el.contains(holder) && !holder.contains(el) && scroller.contains(el) && paints(el));
        if (cover) {
          const id = cover.getAttribute('data-testid');
          found.push(`${what} (under ${cover.tagName.toLowerCase()}${id ? `#${id}` : ''})`);
          break;
        }
      }
    }
    return found;
  });
}
