// The bridge to the push-messaging service: the device token, received messages and the message
// that started the app go into the store; the push actions ask the service for permission,
// topics and the badge. All of it in production builds only.
import { createMessagingMiddleware } from './middleware';

export { appDidMount, startMessaging } from './lifecycle';
export { createMessagingMiddleware } from './middleware';
export { deviceTokenReceived, handleReceivedToken, notificationReceived } from './actions';
export { toNotificationContent } from './notificationContent';

export const middleware = createMessagingMiddleware();
