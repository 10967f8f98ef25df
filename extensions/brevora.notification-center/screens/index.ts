// The notification centre's screens, loaded when one of them is first drawn, and their parts.
import { NotificationDetailsScreenView } from './NotificationDetailsScreen';
import { NotificationsScreenView } from './NotificationsScreen';
import { PushGroupsScreenView } from './PushGroupsScreen';

/**
 * The values are the connected, styled components, which take their data from the store. The
 * exports of the same names below are the bare classes, so `screens.NotificationsScreen` and
 * `NotificationsScreen` are not interchangeable: the class needs its props from the caller.
 */
export const screens = {
  NotificationDetailsScreen: NotificationDetailsScreenView,
  NotificationsScreen: NotificationsScreenView,
  PushGroupsScreen: PushGroupsScreenView,
};

export { NotificationsScreen } from './NotificationsScreen';
export { NotificationDetailsScreen, mapDispatchToProps as notificationDetailsMapDispatchToProps } from './NotificationDetailsScreen';
export {
  PushGroupsScreen,
  mapStateToProps as pushGroupsMapStateToProps,
  mapDispatchToProps as pushGroupsMapDispatchToProps,
} from './PushGroupsScreen';
export { NotificationView, NotificationRow } from '../components/NotificationView';
