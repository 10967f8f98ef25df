/*
 * Checks the tree that parseHtml builds from HTML text: its plain records, the tags and attributes
 * it leaves out, and the addresses it keeps on links and images. The larger part covers the caps
 * on length, depth and node count, where a body that is too big must be cut short and end with "…"
 * instead of failing.
 */
import { MAX_BODY_LENGTH, MAX_DEPTH, MAX_NODES, parseHtml, textOf } from './parse';
import type { RichElement, RichNode, RichText } from './types';

/**
 * The cast holds only for bodies that begin with an element, as those in these tests do.
 */
const first = (html: string) => parseHtml(html)[0] as RichElement;

describe('parseHtml', () => {
  it('gives plain records of tag, attributes and children with entities decoded', () => {
    expect(parseHtml('<h1 id="t">A &amp; B</h1><p>x<br/>y</p>')).toEqual([
      { type: 'element', tag: 'h1', attributes: { id: 't' }, children: [{ type: 'text', text: 'A & B' }] },
      {
        type: 'element',
        tag: 'p',
        attributes: {},
        children: [
          { type: 'text', text: 'x' },
          { type: 'element', tag: 'br', attributes: {}, children: [] },
          { type: 'text', text: 'y' },
        ],
      },
    ]);
  });

  it('drops scripts, styles and embedded documents with their content', () => {
    const nodes = parseHtml('<p>before<script>alert(1)</script><style>p{}</style><object><p>o</p></object>after</p>');
    // The paragraph inside the object goes too: the content is dropped with the tag and not moved
    // up into the parent.
    expect(textOf(nodes[0])).toBe('beforeafter');
  });

  it('takes out every event handler attribute and inline style', () => {
    expect(first('<img src="https://h/a.png" onerror="alert(1)" ONLOAD="x()" style="x" alt="a">').attributes).toEqual({
      src: 'https://h/a.png',
      alt: 'a',
    });
  });

  // Case, leading blanks, a tab inside the scheme and a character reference must not hide a script
  // address, because browsers ignore or decode them when they read a link.
  it.each([
    ['javascript:alert(1)', false],
    ['  JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['&#106;avascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:x', false],
    ['/relative', false],
    ['https://h/x', true],
    ['http://h/x', true],
    ['mailto:a@b.c', true],
    ['tel:+123', true],
    ['geo:1,2', true],
    ['app-settings:', true],
  ])('keeps the link %s only when it may open: %s', (href, kept) => {
    // A refused address costs the link its href, not its element, so the text can still be drawn.
    expect('href' in first(`<a href="${href}">x</a>`).attributes).toBe(kept);
  });

  // An SVG is a document that can hold scripts, so it is refused even as image data, unlike PNG.
  it.each([
    ['https://h/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['javascript:alert(1)', false],
  ])('keeps the image source %s only when it may load: %s', (src, kept) => {
    expect('src' in first(`<img src="${src}">`).attributes).toBe(kept);
  });

  describe('a body past the caps', () => {
    /** Every node of the tree, depth first, with its depth. */
    const walk = (nodes: RichNode[], depth = 1): Array<{ node: RichNode; depth: number }> =>
      nodes.flatMap((node) => [{ node, depth }, ...(node.type === 'element' ? walk(node.children, depth + 1) : [])]);
    const lastText = (nodes: RichNode[]) =>
      walk(nodes)
        .filter(({ node }) => node.type === 'text')
        .at(-1)?.node as RichText;

    it('of many siblings keeps at most the node cap, in order, and says it was cut', () => {
      // Each paragraph is two nodes, the element and its text, so this body has 200,000.
      const nodes = parseHtml('<p>x</p>'.repeat(100_000));
      // The extra one leaves room for the mark. The lower bound that follows catches a cut that
      // throws away far too much.
      expect(walk(nodes).length).toBeLessThanOrEqual(MAX_NODES + 1);
      expect(walk(nodes).length).toBeGreaterThan(MAX_NODES / 2);
      expect(nodes.slice(0, 3).map(textOf)).toEqual(['x', 'x', 'x']);
      expect(lastText(nodes).text).toBe('…');
    });

    it('nested past the depth cap stops there and says it was cut', () => {
      const nodes = parseHtml('<div>'.repeat(100_000) + 'deep' + '</div>'.repeat(100_000) + '<p>after</p>');
      const all = walk(nodes);
      // The mark may sit one level below the deepest element kept, hence the extra one.
      expect(Math.max(...all.map(({ depth }) => depth))).toBeLessThanOrEqual(MAX_DEPTH + 1);
      expect(all.some(({ node }) => node.type === 'text' && node.text.includes('deep'))).toBe(false);
      expect(lastText(nodes).text).toBe('…');
    });

    it('longer than the length cap is read up to it, never into half a tag, and says it was cut', () => {
      const paragraph = '<p>' + 'word '.repeat(400) + '</p>';
      // One paragraph is 2,007 characters with its tags, and rounding up makes the body at least
      // twice the cap, so "the end" lies well past the cut.
      const body = paragraph.repeat(Math.ceil((MAX_BODY_LENGTH * 2) / paragraph.length)) + '<p>the end</p>';
      const nodes = parseHtml(body);
      const text = nodes.map(textOf).join('');
      expect(text.length).toBeLessThanOrEqual(MAX_BODY_LENGTH);
      expect(text).not.toContain('the end');
      // A cut inside a tag would leave its opening bracket behind as text.
      expect(text).not.toContain('<');
      expect(text.endsWith('…')).toBe(true);
    });

    it('within every cap is kept whole, with no mark', () => {
      const nodes = parseHtml('<div>'.repeat(20) + 'deep' + '</div>'.repeat(20) + '<p>next</p>');
      expect(nodes.map(textOf).join('|')).toBe('deep|next');
    });
  });

  it.each([[undefined], [null], [''], [42]])('gives nothing for a body of %s', (body) => {
    expect(parseHtml(body)).toEqual([]);
  });
});
