/*
 * Draws one video taken from the route's props: the player, the name over its caption, then the
 * description as HTML. The field readers turn the untyped record into texts, so the markup itself
 * handles just one gap, an empty description. Name and address also feed the share button.
 */
import type { ComponentType } from 'react';
import { textField } from 'extensions/brevora.cms';
import { MissingContentScreen } from 'extensions/brevora.cms/screens';
import { Caption, NavigationBar, Screen, ScrollView, Tile, Title, Video, connectStyle } from 'ui';
import { Html } from 'ui-addons/html';
import { isRecord } from 'lib/guards';
import { ext } from '../const';
import { videoAge, videoDuration, videoName, videoUrl } from '../videoFields';

export interface VideoDetailsProps {
  video: Record<string, any>;
  style?: any;
}

/** The age, then four blanks and the length when the video has one. */
export function videoCaption(video: Record<string, any>): string {
  const duration = videoDuration(video);
  // An age of "3 hours ago" and the length "0:03" become one text; an empty length leaves no
  // trailing blanks.
  return duration ? `${videoAge(video)}    ${duration}` : videoAge(video);
}

/** One video as the route gives it: the player, the name with age and length, the description. */
function VideoDetailsBase({ video, style }: VideoDetailsProps) {
  // A route can arrive without a video despite the type, so this check comes before the field
  // reads.
  if (!isRecord(video)) return <MissingContentScreen />;
  const name = videoName(video);
  const url = videoUrl(video);
  const description = textField(video.description);
  return (
    <Screen styleName="paper" style={style}>
      <NavigationBar title={name} share={{ title: name, link: url }} animationName="boxing" />
      <ScrollView>
        <Video source={{ uri: url }} />
        <Tile styleName="text-centric">
          <Title>{name}</Title>
          <Caption>{videoCaption(video)}</Caption>
        </Tile>
        {description ? <Html body={description} /> : null}
      </ScrollView>
    </Screen>
  );
}

export const VideoDetails = connectStyle(ext('VideoDetails'))(VideoDetailsBase) as ComponentType<any>;
