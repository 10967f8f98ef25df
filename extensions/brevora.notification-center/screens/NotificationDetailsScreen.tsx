/*
 * Draws one inbox message handed in through props and, on request, dispatches the action it
 * carries. The message comes from whoever opens the screen; the store supplies only dispatch. A
 * press travels from the button through the viewNotification prop to notificationAction, and
 * whatever that returns decides whether anything is dispatched.
 */
import { PureComponent, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { AppDispatch } from 'core/extension';
import { notificationAction } from 'extensions/brevora.push-notifications';
import { Button, Caption, NavigationBar, Screen, ScrollView, Text, Title, View, connectStyle } from 'ui';
import { EmptyStateView, Html } from 'ui-addons';
import { ext } from '../const';
import { formatTimestamp } from '../messageTime';
import { translateKey, centreText } from '../translate';
import type { InboxNotification } from '../types';
import { isRecord } from 'lib/guards';

export interface NotificationDetailsScreenProps {
  notification: InboxNotification;
  /** Dispatches the message's action (when the app allows it). */
  viewNotification: (notification: InboxNotification) => void;
  style?: any;
}

/** One message in full: its title, time and rich text, and "VIEW" when it carries an action. */
export class NotificationDetailsScreen extends PureComponent<NotificationDetailsScreenProps> {
  /**
   * An arrow field keeps `this` bound and gives the button the same handler on each render.
   */
  handleViewNotification = (): void => {
    this.props.viewNotification(this.props.notification);
  };

  render() {
    const { notification } = this.props;
    // The props come from a navigation route, so the declared type is no guarantee at run time.
    // Without this check, a missing notification would throw on the first field read below.
    if (!isRecord(notification)) {
      return (
        <Screen>
          <NavigationBar styleName="no-border" />
          <EmptyStateView message={translateKey('brevora.application.unexpectedErrorMessage')} />
        </Screen>
      );
    }
    // An empty or non-string title counts as none, which leaves out the title line and keeps
    // toUpperCase from being called on something else.
    const title = typeof notification.title === 'string' && notification.title !== '' ? notification.title : undefined;
    return (
      <Screen styleName="paper">
        <NavigationBar styleName="no-border" />
        <ScrollView>
          <View styleName="vertical h-center md-gutter">
            {title ? <Title styleName="h-center md-gutter-bottom">{title.toUpperCase()}</Title> : null}
            <Caption styleName="h-center">{formatTimestamp(notification.timestamp)}</Caption>
          </View>
          <View styleName="md-gutter-horizontal">
            <Html body={typeof notification.summary === 'string' ? notification.summary : ''} />
          </View>
          {notification.action ? (
            <View styleName="vertical h-center md-gutter">
              <Button styleName="secondary" onPress={this.handleViewNotification} accessibilityLabel={centreText('viewNotificationButton')}>
                <Text>{centreText('viewNotificationButton')}</Text>
              </Button>
            </View>
          ) : null}
        </ScrollView>
      </Screen>
    );
  }
}

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  viewNotification: (notification: InboxNotification) => {
    // The optional chaining covers a press without a message. A falsy result from
    // notificationAction means nothing is dispatched, so the press has no effect.
    const action = notificationAction(notification?.action);
    if (action) dispatch(action);
  },
});

/**
 * With null for the state mapping, the component doesn't subscribe to the store and won't redraw
 * when the inbox changes; it keeps showing the message it was opened with.
 */
export const NotificationDetailsScreenView: ComponentType<any> = connect(
  null,
  mapDispatchToProps,
)(connectStyle(ext('NotificationDetailsScreen'))(NotificationDetailsScreen) as any);
