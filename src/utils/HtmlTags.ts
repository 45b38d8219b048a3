import { parse } from 'node-html-parser';

/** The text content of an HTML text: tags dropped, character references decoded. */
function textContent(html: string): string {
  const root = parse(html);
  return (root.querySelector('body') ?? root).textContent;
}

export class HtmlTags {
  /**
   * HTML to plain text. Decoding can bring up tags of its own (an escaped "&lt;b&gt;" becomes
   * "<b>"), so the text is parsed a second time to drop those as well.
   */
  static removeTag(html: string): string {
    return textContent(textContent(html));
  }
}
