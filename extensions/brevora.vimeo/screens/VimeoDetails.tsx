import { textOf } from 'lib/guards';
import { VideoDetails } from 'extensions/brevora.rss-videos';
import { connectStyle } from 'ui';
import { ext } from '../const';

/** A Vimeo video: its lead video playing above its title, age and summary. */
export class VimeoDetails extends VideoDetails {
  /** Without a lead video there is no link to share, so the bar shows no share button. */
  getShare(): { title: string; link?: string } {
    const link = this.getLeadVideoUrl();
    return link ? { title: textOf(this.video.title), link } : { title: textOf(this.video.title) };
  }

  getBody(): string {
    return textOf(this.video.summary);
  }
}

export default connectStyle(ext('VimeoDetails'))(VimeoDetails as any);
