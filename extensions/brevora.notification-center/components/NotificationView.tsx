import { PureComponent } from 'react';
import { View as DotView } from 'react-native';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { parseHtml, textOf } from 'ui-addons';
import { ext } from '../const';
import { messageAge } from '../messageTime';
import type { InboxNotification } from '../types';

export interface NotificationViewProps {
  notification: InboxNotification;
  onPress?: (notification: InboxNotification) => void;
  style?: any;
}

/** The message's HTML as the plain lines a row shows. */
export function summaryText(summary: unknown): string {
  return parseHtml(summary).map(textOf).join(' ').replace(/\s+/g, ' ').trim();
}

/** One inbox row: picture, summary in two lines over its age, and a dot while it is unread. */
export class NotificationView extends PureComponent<NotificationViewProps> {
  private readonly press = () => this.props.onPress?.(this.props.notification);

  render() {
    const { notification, style } = this.props;
    const summary = summaryText(notification.summary);
    const unread = !notification.read;
    return (
      <View>
        <Row>
          <Image
            styleName="small rounded-corners placeholder"
            source={notification.imageUrl ? { uri: notification.imageUrl } : undefined}
            accessibilityLabel=""
          />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{summary}</Subtitle>
            <Caption>{messageAge(notification.timestamp)}</Caption>
          </View>
          {/* A plain view: the row stretches the kit's views, a dot keeps its size. */}
          {unread ? <DotView style={style?.['notification-dot']} /> : null}
          {/* What is heard is what is seen: the dot reads as "Unread". */}
          <TouchableOpacity styleName="fill-parent" onPress={this.press} accessibilityLabel={unread ? `Unread: ${summary}` : summary} />
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}

const DEFAULT_STYLE = {
  'notification-dot': { width: 10, height: 10, borderRadius: 5, alignSelf: 'center', marginLeft: 10, backgroundColor: '#2f6fd6' },
};

export const NotificationRow = connectStyle(ext('NotificationRow'), DEFAULT_STYLE)(NotificationView);
