/*
 * Renders the media components and checks what a user or a screen reader would find: roles, names,
 * texts and counts. Props and taps go in, and the resulting elements or callback calls are
 * compared. The video tests also need a service, which they replace with a fake around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setVideoService } from 'platform/video';
import { createFakeVideo } from 'platform/video/fake';
import {
  HorizontalPager,
  IMAGE_GALLERY_MODE,
  IMAGE_PREVIEW_MODE,
  ImageGallery,
  ImageGalleryOverlay,
  Lightbox,
  PageIndicators,
  Video,
} from './index';

const images = [
  { source: { uri: 'https://h/1.jpg' }, title: 'One', description: 'First' },
  { source: { uri: 'https://h/2.jpg' }, title: 'Two', description: 'Second' },
];

describe('ImageGallery', () => {
  // One tap goes to preview and a second back, so the handler hears IMAGE_PREVIEW_MODE first; the
  // starting mode is not reported.
  it('switches between browsing and preview on a tap, drawing overlays only while browsing', () => {
    const onModeChanged = vi.fn();
    render(
      <ImageGallery
        data={images}
        selectedIndex={0}
        onModeChanged={onModeChanged}
        renderImageOverlay={(image) => <ImageGalleryOverlay title={image.title} description={image.description} />}
      />,
    );
    expect(screen.getByText('First')).toBeTruthy();
    // Browsing, the page is named by its overlay's texts; alone, by the image's title.
    fireEvent.click(screen.getByRole('button', { name: /^One\s*First$/ }));
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'One' }));
    expect(onModeChanged.mock.calls).toEqual([[IMAGE_PREVIEW_MODE], [IMAGE_GALLERY_MODE]]);
    // Read from the connected component, which guards the statics against being lost in
    // `connectStyle`.
    expect(ImageGallery.IMAGE_PREVIEW_MODE).toBe(IMAGE_PREVIEW_MODE);
  });

  // The last column is the number of `img` elements: the empty address is dropped, leaving 2, and
  // a string as `data` counts as no list.
  it.each([
    ['an inline list of addresses', { sources: ['https://h/a.jpg', '', 'https://h/b.jpg'], height: 300, width: 320 }, 2],
    ['no data', {}, 0],
    ['data that is no list', { data: 'x' as any }, 0],
  ])('draws %s', (_name, props, count) => {
    const { container } = render(<ImageGallery {...props} />);
    expect(container.querySelectorAll('img').length).toBe(count);
  });
});

describe('HorizontalPager', () => {
  // No scroll event is fired, so the overlay's index is the one the pager starts with: 1, shown as
  // 2 of 3.
  it('draws its pages and hands the overlay the selected index', () => {
    render(
      <HorizontalPager
        data={['a', 'b', 'c']}
        selectedIndex={1}
        renderPage={(page: string) => <Text>page {page}</Text>}
        renderOverlay={(data: string[], selected: number) => <Text>{`${selected + 1} of ${data.length}`}</Text>}
      />,
    );
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.getByText('2 of 3')).toBeTruthy();
  });
});

describe('PageIndicators', () => {
  it.each([
    [3, 1, 3],
    [0, 0, 0],
    [NaN, 0, 0],
  ])('count %s draws %s dots', (count, active, dots) => {
    render(<PageIndicators count={count} activeIndex={active} />);
    // The pattern matches both test ids, `page-indicator` and `page-indicator-active`, so the
    // active dot is counted too.
    expect(screen.queryAllByTestId(/^page-indicator/)).toHaveLength(dots);
    if (dots) expect(screen.getAllByTestId('page-indicator-active')).toHaveLength(1);
  });

  it('tells its position as a slider value, and is no slider without pages', () => {
    const { rerender } = render(<PageIndicators count={3} activeIndex={1} />);
    const slider = screen.getByRole('slider', { name: 'Page 2 of 3' });
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax'), slider.getAttribute('aria-valuenow')]).toEqual([
      '1',
      '3',
      '2',
    ]);
    // The same instance drops its role when the count falls to 0.
    rerender(<PageIndicators count={0} />);
    expect(screen.queryByRole('slider')).toBeNull();
  });
});

describe('Lightbox', () => {
  it('shows its child full screen with the active properties merged in, and closes again', () => {
    // Prints the property it receives, so a merge of `activeProps` becomes visible as text.
    const Child = ({ styleName }: { styleName?: string }) => <Text>{`look: ${styleName ?? 'none'}`}</Text>;
    render(
      <Lightbox activeProps={{ styleName: 'preview' }}>
        <Child />
      </Lightbox>,
    );
    // One match shows that the closed lightbox draws no second copy of the child.
    expect(screen.getAllByText('look: none')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Show full screen' }));
    expect(screen.getByText('look: preview')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close full screen' }));
    expect(screen.queryByText('look: preview')).toBeNull();
  });
});

describe('Video', () => {
  // Holds the function returned by `setVideoService`, called after each test so that the fake does
  // not carry over into the next.
  let restore: () => void;
  beforeEach(() => {
    restore = setVideoService(createFakeVideo());
  });
  afterEach(() => restore());

  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['https://vimeo.com/76979871', 'vimeo'],
    ['https://cdn.test/a.mp4', 'file'],
  ])('plays %s as %s', (uri, kind) => {
    render(<Video source={{ uri }} width={320} height={180} />);
    expect(screen.getByTestId('video-player').getAttribute('data-kind')).toBe(kind);
  });

  // An address with an unsupported scheme, a source without `uri` and no source at all end in the
  // same message.
  it.each([[{ uri: 'javascript:alert(1)' }], [{}], [null]])('shows a clear message for %j', (source) => {
    render(<Video source={source as any} />);
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
  });
});
