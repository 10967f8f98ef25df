/*
 * Checks the three lead helpers against one table of items, so that they agree on what counts as a
 * lead. Each row gives an item, a kind, the lead expected for that kind and the picture address
 * expected for the item. Malformed lists and entries must give no lead, while a lead with a bad
 * address stays a lead but yields no picture address.
 */
import { getLeadAttachment, getLeadImageUrl, isLeadAttachment } from './leadAttachment';
import type { FeedItem } from './types';

const lead = { id: 'a1', src: 'https://images.example/lead.jpg' };
const other = { id: 'a2', src: 'https://images.example/other.jpg' };
const video = { id: 'v1', src: 'https://videos.example/v.mp4', thumbnailUrl: 'https://images.example/still.jpg' };
const item = (fields: Partial<FeedItem>): FeedItem => ({ id: 'item', ...fields });

describe('lead attachments of a feed item', () => {
  it.each([
    ['pictures, the lead first', item({ imageAttachments: [lead, other] }), 'image', lead, lead.src],
    ['a video list only', item({ videoAttachments: [video] }), 'video', video, undefined],
    [
      'pictures and videos, asking for the video',
      item({ imageAttachments: [other], videoAttachments: [video] }),
      'video',
      video,
      other.src,
    ],
    ['an empty list', item({ imageAttachments: [] }), 'image', undefined, undefined],
    ['no list', item({}), 'image', undefined, undefined],
    ['a list that is no list', item({ imageAttachments: 'lead.jpg' as never }), 'image', undefined, undefined],
    ['a lead that is no record', item({ imageAttachments: [null, lead] as never }), 'image', undefined, undefined],
    ['a lead without an address', item({ imageAttachments: [{ id: 'a1' }] as never }), 'image', { id: 'a1' }, undefined],
    [
      'a lead whose address is no text',
      item({ imageAttachments: [{ id: 'a1', src: 7 }] as never }),
      'image',
      { id: 'a1', src: 7 },
      undefined,
    ],
    [
      'a lead that is no web address',
      item({ imageAttachments: [{ id: 'a1', src: 'javascript:alert(1)' }] }),
      'image',
      { id: 'a1', src: 'javascript:alert(1)' },
      undefined,
    ],
    ['no item at all', undefined, 'image', undefined, undefined],
  ] as const)('%s', (_name, given, kind, expectedLead, expectedUrl) => {
    expect(getLeadAttachment(given, kind)).toEqual(expectedLead);
    // The address ignores the row's kind: the row asking for the video still expects the picture
    // `other.src`.
    expect(getLeadImageUrl(given)).toBe(expectedUrl);
    // Without an expected lead the id falls back to `a1`. In the row `[null, lead]` the second
    // entry has that very id, so false proves that a broken first entry is not skipped in favour
    // of the next.
    expect(isLeadAttachment(given, expectedLead?.id ?? 'a1', kind)).toBe(expectedLead !== undefined);
  });

  it.each([
    ['another attachment', 'a2', false],
    ['the lead of the other kind', 'v1', false],
    ['the lead as a number', 1, false],
    ['the lead', 'a1', true],
  ])('isLeadAttachment is true only for the lead of that kind, by exact id: %s', (_name, id, expected) => {
    const numbered = item({ imageAttachments: [lead, other], videoAttachments: [video] });
    expect(isLeadAttachment(numbered, id, 'image')).toBe(expected);
    // Ids are compared strictly, so a lead with the number 1 is not named by the text `1`.
    expect(isLeadAttachment(item({ imageAttachments: [{ id: 1 as never, src: lead.src }] }), '1', 'image')).toBe(false);
  });
});
