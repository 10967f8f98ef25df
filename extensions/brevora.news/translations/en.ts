/**
 * Holds the English texts of the news extension, nested under brevora.news.
 */
export default {
  brevora: {
    news: {
      upNext: 'UP NEXT',
      untitledArticle: 'Untitled article',
    },
  },
};
