import { textOf } from 'lib/guards';
import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { NoContent } from 'extensions/brevora.navigation';
import { VideoDetailsView, createRenderAttachment, type FeedItem } from 'extensions/brevora.rss';
import { webUrl } from 'platform/web-view';
import { connectStyle } from 'ui';
import { Html } from 'ui-addons';
import { getLeadVideo } from '../components/feedVideoViews';
import { ext } from '../const';

export interface VideoDetailsProps {
  video: FeedItem;
  /** The feed the video was opened from; carried, not read. */
  feedUrl?: string;
  style?: any;
}

/** One video: its lead video playing above its title, age and text. */
export class VideoDetails<P extends VideoDetailsProps = VideoDetailsProps> extends LifecycleComponent<P> {
  get video(): FeedItem {
    return this.props.video;
  }

  /** The lead video's address when it is a web address; another kind is not played or shared. */
  getLeadVideoUrl(): string | undefined {
    return webUrl(getLeadVideo(this.video)?.src);
  }

  /** The share entry: the lead video's address, empty without one (the bar then shows no share button). */
  getShare(): { title: string; link?: string } {
    return { title: textOf(this.video.title), link: this.getLeadVideoUrl() ?? '' };
  }

  /** The HTML text drawn under the title. */
  getBody(): string {
    return textOf(this.video.body);
  }

  render(): ReactNode {
    if (typeof this.video !== 'object' || this.video === null) return <NoContent title="" />;
    return (
      <VideoDetailsView
        title={textOf(this.video.title)}
        date={textOf(this.video.timeCreated)}
        videoUrl={this.getLeadVideoUrl()}
        share={this.getShare()}
      >
        {/* The lead video plays above, so the body's element naming it draws nothing. */}
        <Html body={this.getBody()} renderElement={createRenderAttachment(this.video, 'video')} />
      </VideoDetailsView>
    );
  }
}

export default connectStyle(ext('VideoDetails'))(VideoDetails as any);
