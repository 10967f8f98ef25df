import { CUT_MARK, MAX_ELEMENTS, parseHtml, textOf } from './parse';
import type { RichElement, RichNode } from './types';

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
    expect(textOf(nodes[0])).toBe('beforeafter');
  });

  it('takes out every event handler attribute and inline style', () => {
    expect(first('<img src="https://h/a.png" onerror="alert(1)" ONLOAD="x()" style="x" alt="a">').attributes).toEqual({
      src: 'https://h/a.png',
      alt: 'a',
    });
  });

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
    expect('href' in first(`<a href="${href}">x</a>`).attributes).toBe(kept);
  });

  it.each([
    ['https://h/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['javascript:alert(1)', false],
  ])('keeps the image source %s only when it may load: %s', (src, kept) => {
    expect('src' in first(`<img src="${src}">`).attributes).toBe(kept);
  });

  it('caps nesting without losing the text', () => {
    const deep = '<div>'.repeat(500) + 'deep' + '</div>'.repeat(500) + '<p>next</p>';
    const nodes = parseHtml(deep);
    expect(nodes.map(textOf).join('|')).toBe('deep|next');
  });

  it('draws a text of megabytes only up to its element cap, and marks the cut', () => {
    const paragraph = '<p>The tide came in, <b>as tides do</b>.</p>';
    const nodes = parseHtml(paragraph.repeat(Math.ceil((5 * 1024 * 1024) / paragraph.length)));
    const count = (list: RichNode[]): number => list.reduce((n, node) => n + (node.type === 'element' ? 1 + count(node.children) : 0), 0);
    expect(count(nodes)).toBe(MAX_ELEMENTS + 1);
    expect(textOf(nodes[0])).toBe('The tide came in, as tides do.');
    expect(textOf(nodes[nodes.length - 1])).toBe(CUT_MARK);
    expect(parseHtml(paragraph.repeat(10)).map(textOf)).not.toContain(CUT_MARK);
  });

  it.each([[undefined], [null], [''], [42]])('gives nothing for a body of %s', (body) => {
    expect(parseHtml(body)).toEqual([]);
  });
});
