/*
 * Shows a switch for each push group and passes each change on to the store. Mounting loads the
 * groups again and then raises at most one alert: a preview notice outside production, or a
 * permission question in production when notifications are off. A switch keeps no state of its
 * own: its value is read from selectedGroups, so a toggle shows once the store has taken the
 * selection. Each toggle also invalidates the inbox, whose filter depends on the joined groups.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { isProduction } from 'extensions/brevora.application';
import { Permissions } from 'extensions/brevora.push-notifications';
import { alert } from 'platform/alert';
import { Divider, LifecycleComponent, NavigationBar, Row, Screen, ScrollView, Subtitle, Switch, Text, View, connectStyle } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { fetchGroups, invalidateNotifications, selectPushNotificationGroups } from '../actions';
import { ext } from '../const';
import { getGroups, getSelectedGroups, groupName } from '../selectors';
import { centreText, translateKey } from '../translate';
import type { PushGroup } from '../types';

export interface PushGroupsScreenProps {
  groups: readonly PushGroup[];
  selectedGroups: readonly string[];
  fetchGroups: () => unknown;
  invalidateNotifications: () => unknown;
  selectPushNotificationGroups: typeof selectPushNotificationGroups;
  /** Whether this is a production build; the build's own flag unless given. */
  production?: boolean;
  style?: any;
}

/** The push groups the person can join and leave, one switch each. */
export class PushGroupsScreen extends LifecycleComponent<PushGroupsScreenProps> {
  constructor(props: PushGroupsScreenProps) {
    super(props);
    // groups.map receives renderRow as a bare function; unbound, its reads of this.props would
    // throw.
    this.renderRow = this.renderRow.bind(this);
    this.onToggleGroupSubscription = this.onToggleGroupSubscription.bind(this);
  }

  onMount(): void {
    // The groups, then the device's groups, load again, and default groups are joined.
    this.props.fetchGroups();
    // `??` lets an explicit false count as given; only null or undefined falls back to the build's
    // flag.
    if (!(this.props.production ?? isProduction())) {
      alert(
        translateKey('brevora.application.preview.pushGroupsPreviewAlertTitle'),
        translateKey('brevora.application.preview.pushGroupsPreviewAlertMessage'),
      );
      // Returning here keeps the permission question from appearing on top of the preview notice.
      return;
    }
    this.checkIfNotificationsAreEnabled();
  }

  checkIfNotificationsAreEnabled(): void {
    // The answer arrives through a callback, so the alert may come after the first render. Nothing
    // is shown when notifications are enabled.
    Permissions.arePushNotificationsEnabled((enabled) => {
      if (enabled) return;
      alert(centreText('notificationPermissionsAlertTitle'), centreText('notificationPermissionsAlertMessage'), [
        { text: centreText('notificationPermissionsSettings'), onPress: () => Permissions.openSettings() },
        { text: centreText('notificationPermissionsCancel'), style: 'cancel' },
      ]);
    });
  }

  onToggleGroupSubscription(name: string, subscribe: boolean): void {
    // Exactly one of the two lists holds the name. Switching on "group.offers" sends added
    // ["group.offers"] and removed []; switching it off swaps them.
    this.props.selectPushNotificationGroups(subscribe ? { added: [name], removed: [] } : { added: [], removed: [name] });
    // Comes after the selection, so the store is given the new groups before the inbox is marked
    // out of date.
    this.props.invalidateNotifications();
  }

  /** One group's row; the few groups an app defines are all drawn, so each switch follows the selection. */
  renderRow(group: PushGroup): ReactNode {
    // Two different names are in play: groupName gives the key that the selection stores, such as
    // "group.offers", while group.name is the label people read, such as "Member offers".
    // Comparing selectedGroups with the label would leave the switches off.
    const name = groupName(group);
    const label = typeof group.name === 'string' ? group.name : '';
    return (
      <View key={String(group.id)}>
        <Row styleName="small">
          <Subtitle styleName="flexible">{label}</Subtitle>
          <Switch
            value={this.props.selectedGroups.includes(name)}
            onValueChange={(value: boolean) => this.onToggleGroupSubscription(name, value)}
            accessibilityLabel={label}
          />
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }

  render(): ReactNode {
    const { groups } = this.props;
    // Also the state before the groups have first loaded, so this message can appear briefly. This
    // branch draws no navigation bar.
    if (groups.length === 0) {
      return (
        <Screen>
          <EmptyStateView message={centreText('noGroupsErrorMessage')} />
        </Screen>
      );
    }
    return (
      <Screen>
        <NavigationBar title={centreText('pushGroupsSettingsNavBarTitle')} />
        <View styleName="md-gutter">
          <Text styleName="h-center" accessibilityRole="header">
            {centreText('subscribeToPushGroups')}
          </Text>
        </View>
        <Divider styleName="line" />
        <ScrollView>{groups.map(this.renderRow)}</ScrollView>
      </Screen>
    );
  }
}

export const mapStateToProps = (state: unknown) => ({
  groups: getGroups(state),
  selectedGroups: getSelectedGroups(state),
});

export const mapDispatchToProps = { fetchGroups, invalidateNotifications, selectPushNotificationGroups };

/**
 * The style name is PushGroupsListScreen, which differs from the class name and from the key in
 * `screens`.
 */
export const PushGroupsScreenView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('PushGroupsListScreen'))(PushGroupsScreen) as any);
