/**
 * Small SVG helpers for the content pipeline: the natural size of an SVG (from width/height, else
 * the viewBox) and a well-formedness check of its XML. No DOM, no dependencies.
 */

export interface SvgSize {
  width: number;
  height: number;
}

/**
 * The whitespace required before the name keeps "width" from matching inside "stroke-width". Group
 * 2 holds a double-quoted value and group 3 a single-quoted one.
 */
function attr(tag: string, name: string): string | undefined {
  const m = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)')`).exec(tag);
  return m ? (m[2] ?? m[3]) : undefined;
}

/**
 * Accepts "96", "96px" and ".5". Other units, percentages and signed numbers give undefined, which
 * sends svgSize to the viewBox.
 */
function length(v: string | undefined): number | undefined {
  if (v === undefined) return undefined;
  const m = /^\s*([0-9]*\.?[0-9]+)\s*(px)?\s*$/.exec(v);
  return m ? Number(m[1]) : undefined;
}

/** The root <svg> start tag, or undefined. */
function rootTag(text: string): string | undefined {
  const m = /<svg[\s>][^>]*>/.exec(text);
  return m?.[0];
}

/** Natural size in design pixels: width/height attributes (plain or px), else the viewBox size. */
export function svgSize(text: string): SvgSize | { error: string } {
  const tag = rootTag(text);
  if (!tag) return { error: "no <svg> root element" };
  let width = length(attr(tag, "width"));
  let height = length(attr(tag, "height"));
  const vb = attr(tag, "viewBox");
  // The viewBox fills in only what is missing: width="100" with viewBox "0 0 50 80" gives 100 x
  // 80.
  if ((width === undefined || height === undefined) && vb) {
    const n = vb
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (n.length === 4 && n.every(Number.isFinite)) {
      width ??= n[2];
      height ??= n[3];
    }
  }
  if (width === undefined || height === undefined) {
    return { error: "the root <svg> needs width and height (numbers or px) or a viewBox" };
  }
  // A zero length and a negative viewBox size both parse as numbers, so they have to be caught
  // here.
  if (!(width > 0 && height > 0)) return { error: `size ${width}x${height} must be positive` };
  return { width, height };
}

/** Checks that the text is well-formed XML with an <svg> root; gives an error message or null. */
export function checkXml(text: string): string | null {
  // Names of the elements still open, innermost last. Each pass of the loop handles one construct
  // starting with "<" and moves i past its end.
  const stack: string[] = [];
  let i = 0;
  let roots = 0;
  const lineOf = (at: number) => text.slice(0, at).split("\n").length;
  while (i < text.length) {
    const lt = text.indexOf("<", i);
    if (lt < 0) break;
    if (stack.length === 0 && text.slice(i, lt).trim() !== "" && roots > 0) {
      return `text after the root element (line ${lineOf(i)})`;
    }
    if (text.startsWith("<!--", lt)) {
      // The search starts after the opening four characters, so the dashes of "<!-->" do not count
      // as its end.
      const end = text.indexOf("-->", lt + 4);
      if (end < 0) return `unclosed comment (line ${lineOf(lt)})`;
      i = end + 3;
      continue;
    }
    if (text.startsWith("<![CDATA[", lt)) {
      const end = text.indexOf("]]>", lt);
      if (end < 0) return `unclosed CDATA (line ${lineOf(lt)})`;
      i = end + 3;
      continue;
    }
    if (text.startsWith("<?", lt)) {
      const end = text.indexOf("?>", lt);
      if (end < 0) return `unclosed processing instruction (line ${lineOf(lt)})`;
      i = end + 2;
      continue;
    }
    // Must come after the comment and CDATA branches: both also start with "<!" and may contain a
    // ">" that does not end them.
    if (text.startsWith("<!", lt)) {
      const end = text.indexOf(">", lt);
      if (end < 0) return `unclosed declaration (line ${lineOf(lt)})`;
      i = end + 1;
      continue;
    }
    // A tag: find its end outside quotes.
    let j = lt + 1;
    // Holds the quote character that is open, or nothing. A ">" inside a value, as in title="a >
    // b", therefore does not end the tag.
    let quote = "";
    for (; j < text.length; j++) {
      const c = text[j];
      if (quote) {
        if (c === quote) quote = "";
      } else if (c === '"' || c === "'") quote = c;
      else if (c === "<") return `"<" inside a tag (line ${lineOf(j)})`;
      else if (c === ">") break;
    }
    if (j >= text.length) return `unclosed tag (line ${lineOf(lt)})`;
    const body = text.slice(lt + 1, j);
    if (body.startsWith("/")) {
      const name = body.slice(1).trim();
      // Popping an empty stack gives undefined, which differs from any name, so a stray closing
      // tag is reported as closing "nothing".
      const open = stack.pop();
      if (open !== name) return `</${name}> closes <${open ?? "nothing"}> (line ${lineOf(lt)})`;
    } else {
      const m = /^([A-Za-z_][\w:.-]*)/.exec(body);
      if (!m) return `bad tag name (line ${lineOf(lt)})`;
      const rest = body.slice(m[1].length).replace(/\/\s*$/, "");
      // The sticky flag makes each match start exactly at k. Without it the search would skip over
      // malformed text to the next good attribute; with it, unquoted values and attributes with no
      // space between them are errors.
      const attrRe = /\s+([A-Za-z_][\w:.-]*)\s*=\s*("[^"]*"|'[^']*')/y;
      let k = 0;
      const seen = new Set<string>();
      while (k < rest.length) {
        if (/^\s*$/.test(rest.slice(k))) break;
        attrRe.lastIndex = k;
        const a = attrRe.exec(rest);
        if (!a) return `bad attribute in <${m[1]}> (line ${lineOf(lt)})`;
        if (seen.has(a[1])) return `duplicate attribute ${a[1]} in <${m[1]}> (line ${lineOf(lt)})`;
        seen.add(a[1]);
        k = attrRe.lastIndex;
      }
      // An empty stack means this element is outermost. The test runs before the push, so a
      // self-closing root is counted as well.
      if (stack.length === 0) {
        roots++;
        if (roots > 1) return `more than one root element (line ${lineOf(lt)})`;
        if (m[1] !== "svg") return `root element is <${m[1]}>, not <svg>`;
      }
      // A self-closing element gets no end tag, so pushing it would make the next end tag
      // mismatch.
      if (!body.endsWith("/")) stack.push(m[1]);
    }
    i = j + 1;
  }
  if (stack.length) return `<${stack[stack.length - 1]}> is never closed`;
  if (roots === 0) return "no root element";
  return null;
}
