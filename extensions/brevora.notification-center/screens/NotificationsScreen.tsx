/*
 * Lists the inbox and turns a press on a row into a read mark and a navigation to the message's
 * details. The joined groups from the store become a query filter, which fetchData works out at
 * once but sends only after interactions have settled. One deferred load at most is waiting at a
 * time, and unmounting drops it. Paging and the general list drawing are left to the ListScreen
 * base class.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { isBusy, isError, isValid, next, type RequestParams } from 'core/resource-store';
import { ListScreen, type ListScreenProps } from 'extensions/brevora.application';
import { runAfterInteractions, type DeferredTask } from 'platform/interactions';
import { connectStyle } from 'ui';
import { fetchNotifications, markAsRead } from '../actions';
import { NotificationRow } from '../components/NotificationView';
import { ext } from '../const';
import { getGroups, getInbox, getSelectedGroups, groupName } from '../selectors';
import { centreText } from '../translate';
import type { InboxList, InboxNotification, PushGroup } from '../types';

export interface NotificationsScreenProps extends Omit<ListScreenProps, 'data'> {
  data?: InboxList;
  groups: readonly PushGroup[];
  selectedGroups: readonly string[];
  fetchNotifications: (params?: RequestParams) => unknown;
  markAsRead: (notification: InboxNotification) => unknown;
  navigateTo: typeof navigateTo;
}

/**
 * One frozen array for each render without data, so the list gets the same reference and sees no
 * change of data.
 */
const NO_MESSAGES: readonly InboxNotification[] = Object.freeze([]);

/** The inbox: the messages of the groups the device has joined, newest first, paged. */
export class NotificationsScreen extends ListScreen<NotificationsScreenProps & ListScreenProps> {
  /**
   * Set only while a load is waiting to be sent; cleared when it runs or the screen unmounts.
   */
  private pendingLoad?: DeferredTask;

  constructor(props: NotificationsScreenProps & ListScreenProps) {
    super(props);
    // renderRow passes this method to the rows as a bare function, so it must be bound; binding
    // once also keeps its identity the same across renders.
    this.handleNotificationPress = this.handleNotificationPress.bind(this);
  }

  /** The filter by the joined groups' ids; none while no group is joined. */
  getSelectedGroupsAsParams(): RequestParams | undefined {
    const { groups, selectedGroups } = this.props;
    if (selectedGroups.length === 0) return undefined;
    // The ids follow the order of `groups`, not of the selection: with groups 11 and 12 both
    // selected in reverse, the result is still "11,12". Selected names that match no group are
    // dropped, so a selection of such names alone gives an empty filter value rather than no
    // filter.
    const ids = groups.filter((group) => selectedGroups.includes(groupName(group))).map((group) => group.id);
    return { query: { 'filter[groupIds]': ids.join(',') } };
  }

  fetchData(): void {
    // The filter of this moment, sent once the screen's opening has settled.
    const params = this.getSelectedGroupsAsParams();
    // A second call before the first was sent replaces it, so one request goes out, with the newer
    // filter.
    this.pendingLoad?.cancel();
    this.pendingLoad = runAfterInteractions(() => {
      this.pendingLoad = undefined;
      this.props.fetchNotifications(params);
    });
  }

  onUnmount(): void {
    this.pendingLoad?.cancel();
    this.pendingLoad = undefined;
  }

  getNavigationBarProps(): Record<string, unknown> {
    return { title: centreText('notificationListNavBarTitle') };
  }

  getListProps(): Record<string, unknown> {
    const list = this.props.data;
    return { data: Array.isArray(list?.data) ? list.data : NO_MESSAGES };
  }

  /** A failed first page shows the retry placeholder; an empty inbox is an empty list. */
  shouldRenderPlaceholderView(data: unknown): boolean {
    // A load in progress hides the placeholder, and so does valid data, even if an error flag is
    // also set.
    return isError(data) && !isBusy(data) && !isValid(data);
  }

  handleNotificationPress(notification: InboxNotification): void {
    // The mark is skipped for a read message, so opening it again sends no second request.
    // Navigation doesn't wait for the answer.
    if (!notification.read) this.props.markAsRead(notification);
    this.props.navigateTo({ screen: ext('NotificationDetailsScreen'), props: { notification } });
  }

  renderRow(notification: InboxNotification): ReactNode {
    return <NotificationRow key={notification.id} notification={notification} onPress={this.handleNotificationPress} />;
  }
}

export const mapStateToProps = (state: unknown) => ({
  data: getInbox(state),
  groups: getGroups(state),
  selectedGroups: getSelectedGroups(state),
});

export const mapDispatchToProps = { fetchNotifications, markAsRead, navigateTo, next };

/**
 * The style name is NotificationsListScreen, unlike the class name, so style rules must use that
 * name.
 */
export const NotificationsScreenView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps as any,
)(connectStyle(ext('NotificationsListScreen'))(NotificationsScreen) as any);
