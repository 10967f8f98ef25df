/*
 * Checks the resizer against a fixed proxy address, a 375×667 window and a pixel ratio of 2, so
 * the expected numbers can be worked out by hand. Properties go through `resize`, and `query`
 * takes the rewritten address apart for the assertions. Where there is nothing to rewrite, the
 * tests expect the very object that was passed in.
 */
import { createImageResizer, proxySourcePath } from './resizeImageSource';

const resize = createImageResizer({
  proxyUrl: 'https://proxy.test/',
  window: { width: 375, height: 667 },
  pixelRatio: () => 2,
});

/**
 * `params` holds decoded values while `raw` keeps the encoding, so a test can check either what
 * the proxy reads or the exact text sent.
 */
const query = (props: { source?: unknown }) => {
  const url = new URL((props.source as { uri: string }).uri);
  return {
    base: `${url.origin}${url.pathname}`,
    keys: [...url.searchParams.keys()],
    raw: url.search,
    params: Object.fromEntries(url.searchParams),
  };
};

describe('resizeImageSource', () => {
  it.each([
    ['a data address', { source: { uri: 'data:image/png;base64,AAAA' } }],
    ['a packaged image', { source: 7 }],
    ['a source without address', { source: {} }],
    ['an empty address', { source: { uri: '' } }],
    ['no source', { style: { width: 10 } }],
  ])('passes %s through unchanged', (_name, props) => {
    // `toBe` compares identity: a copy with equal fields would fail here.
    expect(resize(props)).toBe(props);
  });

  it('asks the proxy for the drawn size in device pixels, keys in order', () => {
    const props = { source: { uri: 'https://cdn.test/a.png' }, style: { width: 100, height: 50 } };
    const out = query(resize(props));
    expect(out.base).toBe('https://proxy.test/');
    expect(out.raw).toBe('?url=ssl%3Acdn.test%2Fa.png&w=200&t=fit&h=100');
    expect(out.keys).toEqual(['url', 'w', 't', 'h']);
  });

  it.each([
    ['no width', { height: 10 }, 750],
    ['width 0', { width: 0, height: 10 }, 750],
    ['a width that is no number', { width: '50%', height: 10 }, 750],
    ['a style list', [{ width: 20 }, { height: 10 }], 40],
    ['a fractional width', { width: 10.3, height: 10 }, 21],
  ])('with %s asks for the right width', (_name, style, w) => {
    // An unusable width falls back to the window, 375 × 2 = 750. Rounding comes after scaling:
    // 10.3 × 2 = 20.6 is sent as 21.
    expect(query(resize({ source: { uri: 'https://h/a' }, style })).params.w).toBe(String(w));
  });

  it('uses the window size when there is no style', () => {
    expect(query(resize({ source: { uri: 'https://h/a' } })).params).toMatchObject({ w: '750', h: '1334' });
  });

  it.each([
    ['http://h/a.png?x=1&y=2', 'h/a.png?x=1&y=2'],
    ['https://h/p?u=https://other/x.png', 'ssl:h/p?u=https://other/x.png'],
    ['http://h/p?u=http://other/x', 'h/p?u=http://other/x'],
    ['/relative/a.png', '/relative/a.png'],
    ['ftp://h/a', 'h/a'],
  ])('rewrites only the leading scheme of %s', (uri, path) => {
    // The scheme pattern is anchored at the start, so an address inside the query keeps its own
    // scheme.
    expect(proxySourcePath(uri)).toBe(path);
    expect(query(resize({ source: { uri } })).params.url).toBe(path);
  });

  it('encodes the path and query whole', () => {
    // Left unencoded, `&y=2` would be read as a parameter of the proxy request itself.
    expect(resize({ source: { uri: 'http://h/a.png?x=1&y=2' } }).source).toMatchObject({
      uri: expect.stringContaining('url=h%2Fa.png%3Fx%3D1%26y%3D2&'),
    });
  });

  it('keeps other keys and never changes its input', () => {
    // Writing to a frozen record throws in module code, so a resizer that edited its input would
    // fail at once.
    const source = Object.freeze({ uri: 'https://h/a', headers: { A: 'b' }, cache: 'reload' });
    const props = Object.freeze({ source, style: { width: 1, height: 1 }, resizeMethod: 'scale' });
    const out = resize(props);
    expect(out).not.toBe(props);
    expect(out.resizeMethod).toBe('scale');
    expect(out.source).toMatchObject({ headers: { A: 'b' }, cache: 'reload' });
    expect(props.source.uri).toBe('https://h/a');
  });

  it('draws an address that cannot be encoded unchanged', () => {
    // `encodeURIComponent` throws on a lone surrogate; the resizer catches that and returns its
    // input.
    const props = { source: { uri: 'https://h/\uD800.png' } };
    expect(resize(props)).toBe(props);
  });
});
