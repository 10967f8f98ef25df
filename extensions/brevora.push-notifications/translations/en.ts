// English texts of the alert of a message received while the app is in use.
export default {
  brevora: {
    'push-notifications': {
      messageReceivedAlert: 'Message received',
      messageReceivedAlertView: 'View',
      messageReceivedAlertDismiss: 'Dismiss',
    },
  },
};
