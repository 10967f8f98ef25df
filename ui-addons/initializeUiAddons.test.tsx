/*
 * Runs the add-ons' start-up against the real `Image` and `Html` components and reads the outcome
 * from the rendered markup. A fake window of 320×480 at scale 2 supplies the sizes behind the
 * expected proxy addresses. The last test covers element registration, which comes from loading
 * the add-ons and not from `initializeUiAddons`.
 */
import { render } from '@testing-library/react';
import { setDimensionsService } from 'platform/dimensions';
import { createFakeDimensions } from 'platform/dimensions/fake';
import { Image } from 'ui/components/Image';
import { IMAGE_PROXY_URL, initializeUiAddons } from 'ui-addons';
import { Html, VxAttachment, preloadHtmlParser } from 'ui-addons/html';

/**
 * Must be in place before the first image is drawn: the resizer takes the window size once and
 * keeps it.
 */
const restore = setDimensionsService(createFakeDimensions({ width: 320, height: 480, scale: 2 }));
beforeAll(() => preloadHtmlParser());
afterAll(() => {
  restore();
  // The transformer is set on `Image` itself, so it would outlast these tests.
  Image.setPropsTransformer(null);
});

describe('add-on start-up', () => {
  it('makes every kit image with a remote source request the proxy at its drawn size in device pixels', () => {
    initializeUiAddons();
    const { container } = render(
      <>
        <Image source={{ uri: 'https://cdn.test/a.png' }} style={{ width: 100, height: 50 }} />
        <Image source={{ uri: 'data:image/png;base64,AAAA' }} style={{ width: 10, height: 10 }} />
      </>,
    );
    // `innerHTML` writes `&` in attributes as `&amp;`; undoing that allows a plain text
    // comparison.
    const html = container.innerHTML.replace(/&amp;/g, '&');
    expect(html).toContain(`${IMAGE_PROXY_URL}?url=ssl%3Acdn.test%2Fa.png&w=200&t=fit&h=100`);
    expect(html).not.toContain('https://cdn.test/a.png');
    expect(html).toContain('data:image/png;base64,AAAA');
  });

  it('sends images without a fixed size at the window size, and rich-text images too', () => {
    initializeUiAddons();
    const { container } = render(<Html body='<img src="https://cdn.test/b.png" alt="b">' />);
    // The width is the window's, 320 × 2 = 640. The height is not, since 480 × 2 would give 960;
    // 400 stands for a side of 200 points.
    expect(container.innerHTML.replace(/&amp;/g, '&')).toContain('url=ssl%3Acdn.test%2Fb.png&w=640&t=fit&h=400');
  });

  it('has both attachment elements drawn by VxAttachment once the add-ons are loaded', () => {
    const seen: string[] = [];
    render(
      <Html
        body='<vx-attachment id="1"></vx-attachment><attachment id="2"></attachment>'
        renderElement={(element, _style, drawDefault) => {
          seen.push(element.tag);
          const drawn = drawDefault(element) as { type?: unknown };
          expect(drawn.type).toBe(VxAttachment);
          return undefined;
        }}
      />,
    );
    expect(seen).toEqual(['vx-attachment', 'attachment']);
  });
});
