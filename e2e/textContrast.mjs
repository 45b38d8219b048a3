// Whether each text on the screen reads at WCAG 2 AA contrast against what the page draws beneath
// it. axe's own colour-contrast rule gives up ("background could not be determined") wherever a box
// lies over the text, even one that draws nothing, and a react-native-web page has such boxes over
// every screen (the empty layer that toasts and dialogs open in). This rule looks through boxes that
// draw nothing, takes the colours the page paints beneath the text in the order it paints them,
// and decides. The harness runs it with the other WCAG 2 AA rules (`runAccessibilityRules`).

/** The rule's name in the findings: "text-contrast: <element> (...)". */
export const TEXT_CONTRAST_RULE = 'text-contrast';

/**
 * Runs in the page, once axe is in: adds the rule to axe. Text counts as large from 24 px, or from
 * 18.66 px in a bold face, as drawn (a label drawn smaller than its font size counts as drawn).
 * Text under something that draws over it (a dialog's scrim, a toast) is not judged: it is not what
 * the traveller reads. Beneath a picture the text must read over its lightest and its darkest.
 */
function registerTextContrast(axe, ruleId) {
  const { Color, flattenColors, getContrast } = axe.commons.color;
  const PICTURES = new Set(['img', 'svg', 'canvas', 'video', 'iframe', 'object', 'embed', 'picture']);
  // Icon fonts draw their glyphs from the private-use planes: pictures, not text.
  const GLYPHS = /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]*$/u;
  const hex = (color) =>
    `#${[color.red, color.green, color.blue]
      .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  const parse = (text) => {
    const color = new Color();
    color.parseString(text);
    return color;
  };
  const withAlpha = (color, alpha) => new Color(color.red, color.green, color.blue, color.alpha * alpha);

  /** Its own opacity times that of every box around it. */
  function drawnOpacity(element) {
    let opacity = 1;
    for (let box = element; box; box = box.parentElement) opacity *= Number(getComputedStyle(box).opacity);
    return opacity;
  }

  const within = (point, rect) =>
    point.x >= rect.left && point.x < rect.right && point.y >= rect.top && point.y < rect.bottom;

  function ownTextRects(element) {
    const range = document.createRange();
    return [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE && node.data.trim() !== '')
      .flatMap((node) => {
        range.selectNodeContents(node);
        return [...range.getClientRects()];
      });
  }

  const isPicture = (element, style) =>
    PICTURES.has(element.localName) || element.closest('svg') !== null || style.backgroundImage !== 'none';

  /** What an element paints at a point: nothing, a colour, a picture, or text of its own. */
  function paintAt(element, point) {
    const style = getComputedStyle(element);
    const opacity = drawnOpacity(element);
    if (style.visibility !== 'visible' || opacity === 0) return { kind: 'nothing' };
    if (isPicture(element, style)) return { kind: 'picture' };
    const background = withAlpha(parse(style.backgroundColor), opacity);
    if (background.alpha > 0) return { kind: 'colour', colour: background };
    return ownTextRects(element).some((rect) => within(point, rect)) ? { kind: 'text' } : { kind: 'nothing' };
  }

  /** Boxes fixed to the screen, which axe stacks apart from the page (a modal of the browser build). */
  const fixedLayers = () =>
    axe._cache.get('textContrastFixedLayers', () =>
      [...document.body.querySelectorAll('*')].filter(
        (element) => getComputedStyle(element).position === 'fixed',
      ),
    );

  /** Whether a fixed box the text is not part of draws something at the point, over the page. */
  const coveredByFixed = (node, point) =>
    fixedLayers().some(
      (layer) =>
        !layer.contains(node) &&
        [layer, ...layer.querySelectorAll('*')].some(
          (element) =>
            within(point, element.getBoundingClientRect()) && paintAt(element, point).kind !== 'nothing',
        ),
    );

  /**
   * The backgrounds the page draws beneath the text at a point of one of its lines, lightest and
   * darkest (the same colour unless a picture lies beneath); none when something covers it there.
   */
  function backgroundsAt(node, stack, point) {
    const index = stack.indexOf(node);
    if (index === -1) return [];
    if (stack.slice(0, index).some((element) => paintAt(element, point).kind !== 'nothing')) return [];
    if (coveredByFixed(node, point)) return [];
    const layers = [];
    let base = [new Color(255, 255, 255, 1)];
    for (const element of stack.slice(index)) {
      const paint = paintAt(element, point);
      if (paint.kind === 'picture') {
        base = [new Color(255, 255, 255, 1), new Color(0, 0, 0, 1)];
        break;
      }
      if (paint.kind !== 'colour') continue;
      layers.push(paint.colour);
      if (paint.colour.alpha >= 1) {
        base = [];
        break;
      }
    }
    return (base.length > 0 ? base : [layers.pop()]).map((under) =>
      layers.reduceRight((backdrop, layer) => flattenColors(layer, backdrop), under),
    );
  }

  const isBold = (style) =>
    Number(style.fontWeight) >= 700 || /-(bold|extrabold|black)\b/i.test(style.fontFamily.split(',')[0]);

  function drawnFontSize(node, style) {
    const scale = node.offsetWidth > 0 ? node.getBoundingClientRect().width / node.offsetWidth : 1;
    return parseFloat(style.fontSize) * scale;
  }

  function evaluate(node) {
    const text = [...node.childNodes]
      .filter((child) => child.nodeType === Node.TEXT_NODE)
      .map((child) => child.data)
      .join('');
    if (GLYPHS.test(text)) return undefined;
    const style = getComputedStyle(node);
    const foreground = withAlpha(parse(style.color), drawnOpacity(node));
    if (foreground.alpha === 0) return undefined;
    const size = drawnFontSize(node, style);
    const expected = size >= 24 || (size >= 18.66 && isBold(style)) ? 3 : 4.5;

    let worst;
    const stacks = axe.commons.dom.getTextElementStack(node);
    const rects = axe.commons.dom.getVisibleChildTextRects(node);
    stacks.forEach((stack, i) => {
      const rect = rects[i];
      const point = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      for (const background of backgroundsAt(node, stack, point)) {
        const ratio = getContrast(background, foreground);
        if (!worst || ratio < worst.ratio) worst = { ratio, background };
      }
    });
    if (!worst) return undefined;
    this.data({
      ratio: worst.ratio.toFixed(2),
      expected,
      foreground: hex(flattenColors(foreground, worst.background)),
      background: hex(worst.background),
    });
    return worst.ratio >= expected;
  }

  axe.configure({
    checks: [
      {
        id: ruleId,
        evaluate,
        metadata: {
          impact: 'serious',
          messages: {
            pass: 'Text reads at AA contrast',
            fail: 'Text below AA contrast',
            incomplete: 'Text not judged: covered, or an icon',
          },
        },
      },
    ],
    rules: [
      {
        id: ruleId,
        // The text elements axe's own colour-contrast rule looks at (enabled ones, with real text).
        matches: 'color-contrast-matches',
        excludeHidden: false,
        tags: ['cat.color', 'wcag2aa', 'wcag143'],
        any: [ruleId],
        metadata: {
          description: 'Text reads at WCAG 2 AA contrast against what the page draws beneath it',
          help: 'Text must read at 4.5:1, large text at 3:1',
        },
      },
    ],
  });
}

/** Script text that adds the rule to the page's axe (run after axe itself). */
export const REGISTER_TEXT_CONTRAST = `(${registerTextContrast})(window.axe, ${JSON.stringify(TEXT_CONTRAST_RULE)});`;

/** How a failing text reads in a finding: its ratio, the ratio it needs, and its colours. */
export function contrastDetail({ ratio, expected, foreground, background }) {
  return `${ratio}:1 < ${expected}:1, ${foreground} on ${background}`;
}
