// English texts of the web view.
export default {
  brevora: {
    'web-view': {
      noUrlErrorTitle: 'No URL',
      noUrlErrorMessage: 'Please enter a valid URL and reload your app.',
      pageNotShownMessage: 'This page cannot be shown in the app.',
      openInBrowserButton: 'OPEN IN BROWSER',
    },
  },
};
