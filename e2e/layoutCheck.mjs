// What a user sees as broken on a page, read from the live DOM: texts that do not fit their box,
// words cut in the middle, controls without a name or a pointer, controls lying over each other.

/** The faults on the page now; an empty list when it looks right. */
export function layoutFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      for (let node = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) === 0) return false;
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const describe = (el) =>
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(
        el.getAttribute('aria-label') ??
        el.textContent ??
        ''
      )
        .trim()
        .slice(0, 60)}"`;

    // Texts: one that holds more than its box shows overflows, unless it ends in an ellipsis.
    for (const el of document.querySelectorAll('[dir="auto"], input, textarea')) {
      if (!visible(el)) continue;
      const style = getComputedStyle(el);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (ellipsis) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        faults.push(
          `overflows: ${describe(el)} (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
        );
      }
    }

    // A face without a fallback: letters it lacks fall to the browser's serif default.
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      if (!visible(el)) continue;
      if (!/(sans-serif|monospace|system-ui)\s*$/.test(getComputedStyle(el).fontFamily)) {
        faults.push(`no fallback face: ${describe(el)} (${getComputedStyle(el).fontFamily})`);
      }
    }

    // Words cut in the middle: a line of a text that ends inside a word. Where a language writes
    // no spaces (Thai), the browser's own word breaker says where its words end. Chinese and
    // Japanese break between any two of their characters, as their typesetting does.
    const words = new Intl.Segmenter(navigator.language, { granularity: 'word' });
    const ideographic = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
    /** For each character of `text`, the word it is in (its start), or -1 between words. */
    const wordStarts = (text) => {
      const starts = new Array(text.length).fill(-1);
      for (const { segment, index, isWordLike } of words.segment(text)) {
        if (!isWordLike) continue;
        for (let k = 0; k < segment.length; k += 1) starts[index + k] = index;
      }
      return starts;
    };
    const cutsWord = (text, starts, i) =>
      starts[i] !== -1 &&
      starts[i - 1] === starts[i] &&
      !(ideographic.test(text[i - 1]) && ideographic.test(text[i]));
    const range = document.createRange();
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      if (!visible(el) || el.querySelector('[dir="auto"]')) continue;
      // Lines past a clamp are hidden behind its ellipsis: only the shown ones count.
      const shownBottom = el.getBoundingClientRect().bottom;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const starts = wordStarts(text);
        let lastTop;
        for (let i = 0; i < text.length; i += 1) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getClientRects()[0];
          if (!rect || rect.bottom > shownBottom + 1) continue;
          if (lastTop !== undefined && rect.top > lastTop + 2) {
            if (i > 0 && cutsWord(text, starts, i)) {
              faults.push(
                `word cut: ${describe(el)} at "${text.slice(Math.max(0, i - 6), i + 6)}"`,
              );
              break;
            }
          }
          lastTop = rect.top;
        }
      }
    }

    // Controls: a name for everyone, a pointer for a mouse, and no two on the same spot.
    const controls = [
      ...document.querySelectorAll(
        'button, a[href], input, textarea, [role="button"], [role="link"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"]',
      ),
    ].filter((el) => visible(el) && !el.disabled && el.getAttribute('aria-disabled') !== 'true');
    for (const el of controls) {
      const name =
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        (el.labels?.[0]?.textContent || el.textContent);
      if (!name || !name.trim()) faults.push(`no name: ${describe(el)}`);
      const isField = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
      if (!isField && getComputedStyle(el).cursor !== 'pointer') {
        faults.push(`no pointer: ${describe(el)}`);
      }
    }
    // Only what is on top where it lies counts: a closed sheet below the fold overlaps nothing.
    const onTop = (el) => {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    };
    const boxes = controls.filter(onTop).map((el) => [el, el.getBoundingClientRect()]);
    const scroller = (el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (
          /(auto|scroll)/.test(getComputedStyle(node).overflowY + getComputedStyle(node).overflowX)
        )
          return node;
      }
      return null;
    };
    const inside = (a, b) =>
      a.left >= b.left - 1 &&
      a.right <= b.right + 1 &&
      a.top >= b.top - 1 &&
      a.bottom <= b.bottom + 1;
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, ra] = boxes[i];
        const [b, rb] = boxes[j];
        // A small control laid on a card (its bookmark, its send arrow) is meant to be there.
        if (a.contains(b) || b.contains(a) || inside(ra, rb) || inside(rb, ra)) continue;
        // A bar floating over a list the list scrolls clear of.
        if (scroller(a) !== scroller(b)) continue;
        const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (w > 4 && h > 4) faults.push(`overlap: ${describe(a)} and ${describe(b)}`);
      }
    }
    return faults;
  });
}
