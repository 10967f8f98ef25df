// English texts of the books extension.
export default {
  brevora: {
    books: {
      buyButtonText: 'BUY THIS BOOK',
    },
  },
};
