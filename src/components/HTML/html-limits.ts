/** Elements without content, which never nest. */
const VOID = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'source',
  'track',
  'wbr',
]);

/** Elements that the parser closes by itself at the next sibling, so an open one nests nothing. */
const CLOSED_BY_SIBLING = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);

/** The deepest nesting of elements in `html`, read from its tags alone. */
export function nestingDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, closing, tag, selfClosing] of html.matchAll(/<(\/?)([a-z][\w-]*)[^>]*?(\/?)>/gi)) {
    const name = tag.toLowerCase();
    if (VOID.has(name) || CLOSED_BY_SIBLING.has(name) || selfClosing) continue;
    depth = closing ? Math.max(0, depth - 1) : depth + 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

/** How deep and how long a body may be for the renderer, which draws nested elements recursively. */
export const HTML_LIMITS = { depth: 100, length: 200_000 };

/** Why `html` cannot be drawn, or undefined where it can. */
export function undrawable(html: string): string | undefined {
  if (html.length > HTML_LIMITS.length) return `The body is ${html.length} characters long`;
  const depth = nestingDepth(html);
  if (depth > HTML_LIMITS.depth) return `The body nests ${depth} elements deep`;
  return undefined;
}
