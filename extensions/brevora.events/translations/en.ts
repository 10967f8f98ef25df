// English texts of the events extension.
export default {
  brevora: {
    events: {
      addToCalendarButton: 'ADD TO CALENDAR',
      calendarPermissionsTitle: 'Grant calendar access',
      calendarPermissionsMessage: 'You disabled calendar access for this application. Do you want to enable it in settings now?',
      calendarPermissionsSettings: 'Go to Settings',
      calendarPermissionsCancel: 'Cancel',
    },
  },
};
