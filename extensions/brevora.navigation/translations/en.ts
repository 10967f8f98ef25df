// English texts of the navigation layouts.
export default {
  brevora: {
    navigation: {
      noScreensMessage: "Sorry, this app doesn't have any screens to open.",
      androidExitMessage: 'Press the back button again to exit.',
    },
  },
};
