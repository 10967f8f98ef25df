/*
 * Lists a category's videos on the shared CMS list screen, adding the video schema, the row and
 * what a press does. A pressed row hands its record to `openDetailsScreen`, which navigates
 * through the connected `navigateTo`. The small-row list extends this class and reuses
 * `connectVideosList`, so changes here reach both lists.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { type CmsListScreenProps, type CmsListScreenState } from 'extensions/brevora.cms';
import { CmsListScreen } from 'extensions/brevora.cms/screens';
import { connectStyle } from 'ui';
import { LargeVideoView } from '../components/LargeVideoView';
import { VIDEOS_SCHEMA, VIDEO_DETAILS_SCREEN, ext } from '../const';

export interface VideosListProps extends CmsListScreenProps {
  navigateTo: typeof navigateTo;
}

/** The videos of one category in large rows; a press plays the video on its details screen. */
export class VideosList extends CmsListScreen<VideosListProps, CmsListScreenState> {
  constructor(props: VideosListProps) {
    super(props);
    // Rows receive this method as a bare callback; unbound, a press would find no `this.props`.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    // The spread keeps the state set by the base constructor.
    this.state = { ...this.state, schema: VIDEOS_SCHEMA };
  }

  openDetailsScreen(video: Record<string, any>): void {
    // The whole record travels in the route, so the details screen needs no lookup.
    this.props.navigateTo({ screen: VIDEO_DETAILS_SCREEN, props: { video } });
  }

  renderRow(video: Record<string, any>): ReactNode {
    return <LargeVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.latestVideos);

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

/** A video list as the app draws it: styled under `styleName`, connected to the store. */
export function connectVideosList(screen: ComponentType<any>, styleName: string): ComponentType<any> {
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(styleName)(screen) as any) as ComponentType<any>;
}

export const VideosListView = connectVideosList(VideosList, ext('VideosList'));
