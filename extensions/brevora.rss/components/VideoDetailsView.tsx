import type { ReactNode } from 'react';
import { articleAge } from 'extensions/brevora.news';
import { getWindowSize } from 'platform/dimensions';
import { Caption, NavigationBar, Screen, ScrollView, Tile, Title, Video, View } from 'ui';

export interface VideoDetailsViewProps {
  title: string;
  /** ISO 8601; shown as its age. */
  date?: string | null;
  /** What the player plays: a video file or a video site's page; no player without one. */
  videoUrl?: string;
  /** The bar's share entry; a share button shows only with a link. */
  share?: { title: string; link?: string };
  /** The video's text, under its title. */
  children?: ReactNode;
}

/** One video: the player above its title and age, then its text. */
export function VideoDetailsView({ title, date, videoUrl, share, children }: VideoDetailsViewProps) {
  const age = articleAge(date);
  const { width } = getWindowSize();
  return (
    <Screen styleName="paper">
      <NavigationBar title={title} animationName="boxing" share={share} />
      <ScrollView>
        {videoUrl ? <Video source={{ uri: videoUrl }} width={width} height={Math.round((width * 9) / 16)} /> : null}
        <Tile styleName="text-centric">
          <Title>{title}</Title>
          {age ? <Caption styleName="sm-gutter-top">{age}</Caption> : null}
        </Tile>
        <View styleName="solid">{children}</View>
      </ScrollView>
    </Screen>
  );
}
