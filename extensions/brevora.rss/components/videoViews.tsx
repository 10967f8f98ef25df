import type { ReactNode } from 'react';
import { articleAge } from 'extensions/brevora.news';
import { Caption, Divider, Icon, Image, Overlay, Row, Subtitle, Title, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { translate } from '../translate';

/** What a video row draws, whichever feed it comes from. */
export interface VideoViewProps {
  /** The still image's address; without one the image's placeholder shows. */
  thumbnailUrl?: string;
  title?: string;
  /** ISO 8601; shown as its age. */
  date?: string | null;
  onPress?: () => void;
  style?: any;
}

const sourceOf = (url: string | undefined) => (url ? { uri: url } : undefined);

/** A row with a title is named by what it shows; one without gets a stand-in name with its age. */
function labelOf(title: string | undefined, age: string | undefined): string | undefined {
  if (title) return undefined;
  return [translate('brevora.rss.untitledVideo'), age].filter(Boolean).join(' ');
}

/** The play mark laid over a still. */
function PlayOverlay(): ReactNode {
  return (
    <View styleName="fill-parent center">
      <Overlay styleName="rounded-small">
        <Icon name="play" />
      </Overlay>
    </View>
  );
}

function LargeVideoViewBase({ thumbnailUrl, title, date, onPress }: VideoViewProps) {
  const age = articleAge(date);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={labelOf(title, age)}>
      <View styleName="paper">
        <Image styleName="large-wide placeholder" source={sourceOf(thumbnailUrl)}>
          <PlayOverlay />
        </Image>
        <View styleName="content">
          <Title numberOfLines={2}>{title ?? ''}</Title>
          {age ? <Caption styleName="sm-gutter-top">{age}</Caption> : null}
        </View>
      </View>
      <Divider />
    </TouchableOpacity>
  );
}

function SmallVideoViewBase({ thumbnailUrl, title, date, onPress }: VideoViewProps) {
  const age = articleAge(date);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={labelOf(title, age)}>
      <Row>
        <Image styleName="medium rounded-corners placeholder" source={sourceOf(thumbnailUrl)}>
          <PlayOverlay />
        </Image>
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={3}>{title ?? ''}</Subtitle>
          {age ? <Caption>{age}</Caption> : null}
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A large tile of a video: its still with a play mark, its title and its age. */
export const LargeVideoView = connectStyle(ext('LargeVideoView'))(LargeVideoViewBase);
/** A small row of a video: a rounded still with a play mark beside its title and age. */
export const SmallVideoView = connectStyle(ext('SmallVideoView'))(SmallVideoViewBase);
