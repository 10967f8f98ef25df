// An Atom feed without entries.
import { atomDocument } from '../feedXml';
import { once, type SampleFeed } from '../sampleFeed';

/**
 * Supplies a well-formed Atom document with no entries, which the proxy has to answer as an empty
 * list, not an error.
 */
export const emptyFeed: SampleFeed = {
  name: 'empty',
  contentType: 'application/atom+xml',
  document: once(() =>
    atomDocument(
      { id: 'urn:uuid:0f5b7c2e-harbour-empty', title: 'Nothing yet', link: 'https://empty.example/', updated: '2024-05-01T09:00:00Z' },
      [],
    ),
  ),
};
