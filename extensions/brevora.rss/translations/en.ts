/**
 * Holds English texts by key path, such as `brevora.rss.untitledVideo`.
 */
export default {
  brevora: {
    rss: {
      noUrlMessage: 'Please specify RSS feed URL and reload the app.',
      untitledVideo: 'Untitled video',
      untitledPhoto: 'Photo',
    },
  },
};
