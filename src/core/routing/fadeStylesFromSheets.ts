// Each of the page's style sheets as a sheet a shadow root can adopt, made once; null where its
// rules cannot be read (another origin's) or copied (an older browser).
const adoptable = new WeakMap<CSSStyleSheet, CSSStyleSheet | null>();

/**
 * Gives the copy the page's styles from the sheets already loaded: cloned <link> elements would
 * fetch their files again, which fails while the phone is offline and leaves the copy unstyled.
 */
export function drawWithPageStyles(root: ShadowRoot): void {
  const adopted: CSSStyleSheet[] = [];
  for (const element of document.querySelectorAll<HTMLStyleElement | HTMLLinkElement>(
    'style, link[rel="stylesheet"]',
  )) {
    const sheet = element.sheet;
    if (!sheet) continue;
    let copy = adoptable.get(sheet);
    if (copy === undefined) {
      try {
        copy = new CSSStyleSheet({ media: sheet.media.mediaText });
        copy.replaceSync(Array.from(sheet.cssRules, (rule) => rule.cssText).join("\n"));
      } catch {
        copy = null;
      }
      adoptable.set(sheet, copy);
    }
    if (copy) adopted.push(copy);
    else root.appendChild(element.cloneNode(true));
  }
  root.adoptedStyleSheets = adopted;
}
