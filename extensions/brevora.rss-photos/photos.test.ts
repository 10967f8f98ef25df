/*
 * Checks how feed items become photos: which items are kept, how the photos are numbered, and that
 * the feed's status passes to the new list. The items are built by `item` and fed straight to
 * `remapAndFilterPhotos`, with no store or screen.
 */
import { createStatus, getStatus, setStatus, updateStatus } from 'core/resource-store';
import type { FeedItem } from 'extensions/brevora.rss';
import { remapAndFilterPhotos } from './photos';

/**
 * Leaving out `src` gives an item without attachments, while null or an empty string gives one
 * attachment with no usable address.
 */
const item = (id: string, src?: string | null, extra: Partial<FeedItem> = {}) =>
  ({
    id,
    title: `Title ${id}`,
    summary: `About ${id}`,
    timeUpdated: '2024-05-01T10:00:00Z',
    imageAttachments: src === undefined ? [] : [{ id: `i${id}`, src }],
    ...extra,
  }) as unknown as FeedItem;

describe('the photos of a feed', () => {
  it('leave out items without a picture, number the rest among themselves, and keep the feed status', () => {
    // The error flag makes this status differ from a plain loaded one, so the comparison at the
    // end cannot pass on a fresh status.
    const status = updateStatus(createStatus(), { validationStatus: 'valid', error: true }, false);
    const items = setStatus(
      [
        item('a', 'https://img.test/a.jpg'),
        item('b'),
        item('c', ''),
        item('d', null),
        item('a', 'https://img.test/a2.jpg'),
        { id: 'e', imageAttachments: [{ id: 'x' }, { id: 'y', src: 'https://img.test/y.jpg' }] } as unknown as FeedItem,
        null as unknown as FeedItem,
      ],
      status,
    );
    const photos = remapAndFilterPhotos(items);
    // Item `e` is dropped although its second picture has an address, since only the first counts.
    // The second `a` is fifth in the feed but gets position 1, because skipped items use up no
    // number.
    expect(photos.map((photo) => [photo.id, photo.source.uri])).toEqual([
      ['a:0', 'https://img.test/a.jpg'],
      ['a:1', 'https://img.test/a2.jpg'],
    ]);
    expect(photos[0]).toMatchObject({ title: 'Title a', description: 'About a', timeUpdated: '2024-05-01T10:00:00Z' });
    expect(getStatus(photos)).toEqual(status);
  });

  it('never share an id, even where an item id and a position run together alike', () => {
    // "11" at position 0 and "1" at position 10 would both read "110" without a separator.
    const ids = ['11', ...Array.from({ length: 9 }, (_, i) => `x${i}`), '1'];
    // Every item has a picture, so positions equal indexes and "1" lands on position 10.
    const photos = remapAndFilterPhotos(ids.map((id) => item(id, `https://img.test/${id}.jpg`)));
    expect([photos[0].id, photos[10].id]).toEqual(['11:0', '1:10']);
    expect(new Set(photos.map((photo) => photo.id)).size).toBe(11);
  });

  it.each([undefined, null, 'not a list'])('of %s are none', (items) => {
    expect(remapAndFilterPhotos(items as any)).toEqual([]);
  });
});
