// What a sample feed fixture declares: one file per feed in feeds/, listed in feeds/index.ts.

export interface SampleFeed {
  /** The back end serves the document at /feeds/ and this name. */
  name: string;
  /** Outside addresses that this sample stands in for (feeds named by the app's own configuration). */
  standsFor?: readonly string[];
  contentType: 'application/rss+xml' | 'application/atom+xml';
  /** The feed document; made on first use and kept. */
  document: () => string;
}

/** The path at which the back end serves a sample feed. */
export const sampleFeedPath = (name: string) => `/feeds/${name}`;

/** Makes a document once, on first use. */
export function once(make: () => string): () => string {
  let made: string | undefined;
  return () => (made ??= make());
}
