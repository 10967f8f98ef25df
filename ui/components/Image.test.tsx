/*
 * Renders the image under a fake operating system and checks both the properties handed to the
 * platform image and the `src` that reaches the DOM. The cases cover the Android replacement of a
 * missing source, the untouched source on iOS, and the properties transformer when it works, is
 * replaced or fails. The system and the transformer are shared module state, so each test starts
 * with the fake installed and ends with both put back.
 */
import { render } from '@testing-library/react';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { Image, TRANSPARENT_IMAGE } from './Image';

const os = createFakeOs();
let restoreOs: () => void;
beforeEach(() => {
  restoreOs = setOsService(os);
});
afterEach(() => {
  Image.setPropsTransformer(null);
  restoreOs();
});

const drawnSource = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? null;
const outerWidth = (container: HTMLElement) => (container.firstElementChild as HTMLElement).style.width;

describe('Image', () => {
  const sized = { width: 30, height: 20 };
  const given = { uri: 'https://x.test/a.png' };
  const fallback = { uri: 'https://x.test/d.png' };
  it.each([
    ['android', 'an empty uri', { source: { uri: '' } }, TRANSPARENT_IMAGE, ''],
    ['android', 'no source', {}, TRANSPARENT_IMAGE, ''],
    ['android', 'no source but a default', { defaultSource: fallback }, fallback, ''],
    ['android', 'an empty uri with a caller size', { source: { uri: '' }, style: sized }, TRANSPARENT_IMAGE, '30px'],
    ['android', 'a valid source', { source: given, style: sized }, given, '30px'],
    ['ios', 'an empty uri', { source: { uri: '' }, defaultSource: fallback }, { uri: '' }, ''],
    ['ios', 'no source', {}, undefined, ''],
    ['ios', 'a valid source', { source: given }, given, ''],
  ])('on %s with %s hands the platform image the right source', (platform, _case, props, source, width) => {
    // The platform is read while the image renders, so it must be set first.
    os.set(platform as 'ios' | 'android');
    // An identity transformer shows the properties the platform image receives.
    let drawn: Record<string, any> = {};
    // The assignment's value is `p` itself, so one expression both records the properties and
    // returns them unchanged.
    Image.setPropsTransformer((p) => (drawn = p));
    const { container } = render(<Image {...props} />);
    expect(drawn.source).toEqual(source);
    expect(outerWidth(container)).toBe(width);
  });

  it('draws the transparent stand-in on Android and nothing on iOS for an empty source', () => {
    os.set('android');
    expect(drawnSource(render(<Image source={{ uri: '' }} />).container)).toBe(TRANSPARENT_IMAGE.uri);
    os.set('ios');
    expect(drawnSource(render(<Image source={{ uri: '' }} />).container)).toBeNull();
  });

  it('draws every image with the transformer output, also one drawn before it was installed', () => {
    os.set('android');
    const seen: Record<string, any>[] = [];
    // First drawn with no transformer installed, so the redraw below shows that a mounted image
    // picks up one set later.
    const { container, rerender } = render(<Image source={{ uri: 'https://x.test/a.png' }} />);
    expect(drawnSource(container)).toBe('https://x.test/a.png');

    const resize = (props: Record<string, any>) => {
      seen.push(props);
      return { ...props, source: { uri: `https://proxy.test/?src=${encodeURIComponent(props.source.uri)}` } };
    };
    Image.setPropsTransformer(resize);
    // The getter returns the very function that was set, not a wrapper around it.
    expect(Image.getPropsTransformer()).toBe(resize);
    rerender(<Image source={{ uri: 'https://x.test/b.png' }} />);
    expect(drawnSource(container)).toBe('https://proxy.test/?src=https%3A%2F%2Fx.test%2Fb.png');

    // The transformer sees the source the Android fallback chose.
    render(<Image source={{ uri: '' }} defaultSource={{ uri: 'https://x.test/d.png' }} />);
    // The redraw above has already added an entry to `seen`, so the newest one belongs to this
    // image.
    expect(seen.at(-1)!.source).toEqual({ uri: 'https://x.test/d.png' });

    // A later transformer replaces the earlier one.
    Image.setPropsTransformer((props) => ({ ...props, source: { uri: 'https://second.test/x.png' } }));
    rerender(<Image source={{ uri: 'https://x.test/c.png' }} />);
    expect(drawnSource(container)).toBe('https://second.test/x.png');
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['returns nothing', () => undefined],
  ])('a transformer that %s is warned about and the image is drawn as given', (_case, transformer) => {
    // The transformer runs during render, so the console must be silenced before the image is
    // drawn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Image.setPropsTransformer(transformer as never);
    const { container } = render(<Image source={{ uri: 'https://x.test/a.png' }} />);
    expect(drawnSource(container)).toBe('https://x.test/a.png');
    // One render computes the properties once, so a failing transformer gives one warning for it.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('image properties transformer');
    warn.mockRestore();
  });
});
