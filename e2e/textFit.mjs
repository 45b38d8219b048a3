// Whether the screen in front fits the phone: no word broken across lines, no text cut by its box
// (its own, or an ancestor's that hides what overflows it), no two texts drawn over each other or
// touching with no gap, no row that scrolls sideways with nothing of its next item at its edge, no
// field hint longer than its field, and nothing that makes the page wider than the phone. Site content the app marks as shortened
// with an ellipsis (`ShortenedText`) may be cut; its words must still be whole. The harness runs
// it on every screen a browser test opens (`watchScreens` in harness.mjs).

/**
 * Runs in the page: every finding on the screen shown, as text, with the page's own address.
 * Measured on the laid-out page, once the fonts it asked for are in, from the line boxes the
 * browser gives for each word and each text.
 */
async function unfitTexts(phoneWidth) {
  /** Under half a pixel is rounding between a box and the text it holds. */
  const SLACK = 0.5;
  const HIDES = new Set(['hidden', 'clip']);
  const findings = [];
  const measured = () => ({
    origin: location.origin,
    path: location.pathname,
    findings: [...new Set(findings)],
  });

  // A file the test opened (a text, a document) is not a screen.
  if (document.contentType !== 'text/html') return measured();
  await document.fonts.ready;

  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true, contentVisibilityAuto: true });
  // What is moving in or out (a panel sliding, a page fading) is measured once it has arrived.
  const arriving = document
    .getAnimations()
    .filter((motion) => motion.playState === 'running' && motion.effect?.getTiming().iterations !== Infinity)
    .map((motion) => motion.effect?.target)
    .filter((target) => target instanceof Element);
  const moving = (element) => arriving.some((target) => target.contains(element));
  // Icon fonts draw their glyphs from the private-use planes: a picture, not text.
  const isGlyph = (text) => /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]*$/u.test(text);
  const isInline = (element) => ['inline', 'contents'].includes(getComputedStyle(element).display);
  const quoted = (text) => `"${text.replace(/\s+/g, ' ').trim()}"`;

  /** How much smaller (or larger) than laid out an element is drawn (a field's label drawn small). */
  const scaleOf = (element) =>
    element.offsetWidth > 0 ? element.getBoundingClientRect().width / element.offsetWidth : 1;

  /** The edges inside which an element draws what overflows it, on each axis it hides. */
  function clipOf(element, box = 'padding') {
    const style = getComputedStyle(element);
    const rect = element.getBoundingClientRect();
    const scale = scaleOf(element);
    const inset = (side) =>
      scale *
      (parseFloat(style[`border${side}Width`]) +
        (box === 'content' ? parseFloat(style[`padding${side}`]) : 0));
    return {
      x: HIDES.has(style.overflowX) ? [rect.left + inset('Left'), rect.right - inset('Right')] : null,
      y: HIDES.has(style.overflowY) ? [rect.top + inset('Top'), rect.bottom - inset('Bottom')] : null,
    };
  }

  /**
   * The window left by the ancestors of `element` that hide what overflows it, on each axis up to
   * the first one that scrolls on it: what scrolls can be brought into the windows beyond.
   */
  function ancestorsWindow(element) {
    const area = { x: [-Infinity, Infinity], y: [-Infinity, Infinity] };
    const scrolled = { x: false, y: false };
    for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const clip = clipOf(ancestor);
      const style = getComputedStyle(ancestor);
      for (const axis of ['x', 'y']) {
        if (scrolled[axis]) continue;
        if (['auto', 'scroll'].includes(axis === 'x' ? style.overflowX : style.overflowY))
          scrolled[axis] = true;
        if (!clip[axis]) continue;
        area[axis] = [Math.max(area[axis][0], clip[axis][0]), Math.min(area[axis][1], clip[axis][1])];
      }
    }
    return area;
  }

  /**
   * Two texts drawn over each other, or side by side on one line with no gap between their
   * letters ("BackHolidays Booking"): pairs of words of different texts whose letters meet, where
   * both are drawn on top (neither under a sheet or a page that covers it).
   */
  function overlappingTexts(drawnWords) {
    const found = [];
    const seen = new Set();
    const sorted = drawnWords
      .flatMap((word) => word.boxes.map((box) => ({ ...word, box })))
      .sort((a, b) => a.box.top - b.box.top);
    const meetings = [];
    for (let i = 0; i < sorted.length; i += 1) {
      const a = sorted[i];
      for (let j = i + 1; j < sorted.length && sorted[j].box.top < a.box.bottom; j += 1) {
        const b = sorted[j];
        if (a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block)) continue;
        const across = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        const apart = Math.max(a.box.left, b.box.left) - Math.min(a.box.right, b.box.right);
        const lower = Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top);
        const onOneLine = across >= lower / 2 && apart < 1;
        const overlap = across > 1 && apart < -SLACK;
        if (onOneLine || overlap) meetings.push([a, b]);
      }
    }
    if (meetings.length === 0) return found;
    // What is drawn on top is asked of the browser with every element taking pointers: a title
    // that lets taps through to the bar beneath is drawn all the same.
    const everyElementHit = document.createElement('style');
    everyElementHit.textContent = ':is(*, #text-fit-hit-test) { pointer-events: auto !important; }';
    document.head.append(everyElementHit);
    try {
      for (const [a, b] of meetings) {
        // Named as read, left to right.
        const [left, right] = a.box.left <= b.box.left ? [a, b] : [b, a];
        const key = `${left.text}\u0000${right.text}`;
        if (seen.has(key)) continue;
        // Where they meet: each word a pixel inside its own side of the meeting.
        const y = (Math.max(a.box.top, b.box.top) + Math.min(a.box.bottom, b.box.bottom)) / 2;
        const meet = (Math.max(a.box.left, b.box.left) + Math.min(a.box.right, b.box.right)) / 2;
        const leftX = Math.max(left.box.left, Math.min(meet, left.box.right) - 1);
        const rightX = Math.min(right.box.right, Math.max(meet, right.box.left) + 1);
        if (!drawnOnTop(left.block, leftX, y) || !drawnOnTop(right.block, rightX, y)) continue;
        seen.add(key);
        found.push(`two texts overlap or touch: ${quoted(left.text)} and ${quoted(right.text)}`);
      }
    } finally {
      everyElementHit.remove();
    }
    return found;
  }

  /** Whether nothing that hides it (a box with a background) is drawn over `block` at x, y. */
  function drawnOnTop(block, x, y) {
    for (const element of document.elementsFromPoint(x, y)) {
      if (block.contains(element)) return true;
      const style = getComputedStyle(element);
      const fill = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      const filled = fill.length === 3 || (fill.length === 4 && fill[3] > 0);
      if (filled || style.backgroundImage !== 'none') return false;
    }
    return false;
  }

  /** Less than this much of an item at a row's edge does not tell that the row goes on. */
  const PEEK = 8;

  /**
   * A row that scrolls sideways with its next item wholly (or all but a sliver) beyond its edge:
   * nothing tells the traveller it goes on, so the items beyond look absent.
   */
  function hiddenNextItems() {
    const found = [];
    for (const row of document.querySelectorAll('*')) {
      const style = getComputedStyle(row);
      if (!['auto', 'scroll'].includes(style.overflowX) || row.scrollWidth <= row.clientWidth + 1) continue;
      if (!shown(row)) continue;
      // The items: below the boxes that only hold the row's content.
      let content = row;
      let items = [...content.children].filter(shown);
      while (items.length === 1) {
        content = items[0];
        items = [...content.children].filter(shown);
      }
      const rect = row.getBoundingClientRect();
      const edge = rect.right - parseFloat(style.borderRightWidth);
      const next = items
        .map((item) => ({ item, box: item.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.right > edge + SLACK)
        .sort((a, b) => a.box.left - b.box.left)[0];
      if (next && next.box.left > edge - PEEK) {
        const name = next.item.textContent.trim() || next.item.getAttribute('aria-label') || '';
        found.push(`a scrolling row shows no part of its next item: ${quoted(name)}`);
      }
    }
    return found;
  }

  const span = (rect, axis) => (axis === 'x' ? [rect.left, rect.right] : [rect.top, rect.bottom]);
  const inside = (rect, area) =>
    ['x', 'y'].every((axis) => {
      if (!area[axis]) return true;
      const [from, to] = span(rect, axis);
      return from >= area[axis][0] - SLACK && to <= area[axis][1] + SLACK;
    });
  /** The part of a text's box its letters take: as high as the font size, mid-way up the box. */
  function letters(rect, size) {
    const middle = (rect.top + rect.bottom) / 2;
    return { left: rect.left, right: rect.right, top: middle - size / 2, bottom: middle + size / 2 };
  }

  /** Line boxes of a range: rects that overlap vertically sit on one line. */
  function lines(rects) {
    const found = [];
    for (const rect of rects) {
      if (rect.width === 0) continue;
      const line = found.find((l) => rect.top < l.bottom - 1 && rect.bottom > l.top + 1);
      if (line) {
        line.top = Math.min(line.top, rect.top);
        line.bottom = Math.max(line.bottom, rect.bottom);
      } else {
        found.push({ top: rect.top, bottom: rect.bottom });
      }
    }
    return found;
  }

  // Each block that draws text, with its text nodes in order (nested inline texts included).
  const blocks = new Map();
  /** Each word drawn, with the block it is in and the part of each of its lines its letters take. */
  const words = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (isGlyph(node.data) || node.parentElement.closest('svg') || !shown(node.parentElement)) continue;
    if (moving(node.parentElement)) continue;
    let block = node.parentElement;
    while (block.parentElement && isInline(block)) block = block.parentElement;
    if (!blocks.has(block)) blocks.set(block, []);
    blocks.get(block).push(node);
  }

  for (const [block, nodes] of blocks) {
    const text = nodes.map((node) => node.data).join('');
    const range = document.createRange();
    const rangeOver = (from, to) => {
      const at = (offset) => {
        for (const node of nodes) {
          if (offset <= node.data.length) return [node, offset];
          offset -= node.data.length;
        }
        return [nodes.at(-1), nodes.at(-1).data.length];
      };
      range.setStart(...at(from));
      range.setEnd(...at(to));
      return range;
    };
    // A scaled text has letters as small as it is drawn.
    const blockBox = block.getBoundingClientRect();
    const scale = scaleOf(block);
    const fontSize = (element) => parseFloat(getComputedStyle(element).fontSize) * scale;
    const own = clipOf(block, 'content');
    const outer = ancestorsWindow(block);
    const shortened = block.closest('[data-shortened="content"]') !== null;

    // Text cut by its own box (an ellipsis, a clamp, hidden overflow), or by an ancestor that
    // hides what overflows it: more text than the ancestor's window can ever show, or text
    // spilling out of a box that sits in the window. A box partly outside the window (a slide
    // moving in, a list scrolled) is where it is, not too small. Each piece of text counts as high
    // as its font size: the lines' leading may be cut, the letters not.
    const textRects = nodes.flatMap((node) => {
      const size = fontSize(node.parentElement);
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => letters(rect, size));
    });
    if (textRects.length === 0) continue;
    const cutByOwnBox = !textRects.every((rect) => inside(rect, own));
    // What the text's own box hides (the lines after a clamp) is not looked at again.
    const drawn = textRects.filter((rect) => inside(rect, own));
    const cutByAncestor = ['x', 'y'].some((axis) => {
      const [from, to] = outer[axis];
      const spans = drawn.map((rect) => span(rect, axis));
      if (spans.length === 0) return false;
      const first = Math.min(...spans.map(([start]) => start));
      const last = Math.max(...spans.map(([, end]) => end));
      if (last - first > to - from + SLACK) return true;
      const [boxFrom, boxTo] = span(blockBox, axis);
      const boxInside = boxFrom >= from - SLACK && boxTo <= to + SLACK;
      return boxInside && (first < from - SLACK || last > to + SLACK);
    });
    if ((cutByOwnBox && !shortened) || cutByAncestor) findings.push(`text cut by its box: ${quoted(text)}`);

    // Words on more than one line. Breaks after a hyphen or a slash are breaks between words; what
    // the text's own box hides (the lines after a clamp) is not looked at.
    for (const token of text.matchAll(/[^\s\-‐–—/]+[\-‐–—/]*/g)) {
      const from = token.index;
      const to = from + token[0].length;
      const wordRange = rangeOver(from, to);
      const size = fontSize(wordRange.startContainer.parentElement);
      const rects = [...wordRange.getClientRects()].filter(
        (rect) => rect.width > 0 && inside(letters(rect, size), own),
      );
      words.push({ block, text, boxes: rects.map((rect) => letters(rect, size)) });
      if (lines(rects).length < 2) continue;
      // Each line's part of the word, character by character.
      const parts = [];
      let lastTop;
      for (let i = from; i < to; i += 1) {
        const rect = rangeOver(i, i + 1).getBoundingClientRect();
        if (rect.width === 0) continue;
        if (lastTop === undefined || rect.top >= lastTop + rect.height / 2) {
          parts.push('');
          lastTop = rect.top;
        }
        parts[parts.length - 1] += text[i];
      }
      findings.push(`a word broken across lines: "${parts.join(' / ')}" in ${quoted(text)}`);
    }
  }

  findings.push(...overlappingTexts(words), ...hiddenNextItems());

  // A hint that does not fit its empty field.
  const measure = document.createElement('canvas').getContext('2d');
  for (const field of document.querySelectorAll('input[placeholder]')) {
    if (field.value !== '' || !field.placeholder.trim() || !shown(field)) continue;
    const style = getComputedStyle(field);
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const letterSpacing = parseFloat(style.letterSpacing) || 0;
    const needed = measure.measureText(field.placeholder).width + letterSpacing * field.placeholder.length;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (needed > room + SLACK) findings.push(`text cut by its box: ${quoted(field.placeholder)} (a hint)`);
  }

  // Something wider than the phone widens the page: the browser then draws every screen smaller,
  // laid out for a wider phone than this one.
  const pageWidth = Math.max(window.innerWidth, document.documentElement.scrollWidth);
  if (pageWidth > phoneWidth) findings.push(`the page is wider than the phone: ${pageWidth} px`);
  return measured();
}

/**
 * What does not fit on the screen in front, each finding with the screen's address and the size of
 * the window; with `origin`, only on a page of that origin (the app's own).
 */
export async function textFitFindings(page, { origin } = {}) {
  const { width, height } = page.viewportSize();
  const measured = await page.evaluate(unfitTexts, width);
  if (origin !== undefined && measured.origin !== origin) return [];
  return measured.findings.map((finding) => `${finding} (${measured.path}, ${width}×${height})`);
}
