/*
 * Shows a feed's photos in a full-screen gallery and keeps the navigation bar in step with it. The
 * gallery reports page changes and mode changes through callbacks; these go into state, and each
 * render derives the bar's props from that state. The photos themselves stay in the props, so the
 * index in state is meaningful only against the list currently passed in.
 */
import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { Platform } from 'platform/os';
import { StatusBar } from 'platform/status-bar';
import { webUrl } from 'platform/web-view';
import {
  IMAGE_GALLERY_MODE,
  IMAGE_PREVIEW_MODE,
  ImageGallery,
  ImageGalleryOverlay,
  NavigationBar,
  Screen,
  connectStyle,
  type GalleryImage,
  type ImageGalleryMode,
} from 'ui';
import { ext } from '../const';
import type { FeedPhoto } from '../photos';

export interface PhotoDetailsProps {
  photos?: FeedPhoto[];
  photo: FeedPhoto;
  style?: any;
}

interface PhotoDetailsState {
  mode: ImageGalleryMode;
  /**
   * Counted from 0; the bar shows it plus one.
   */
  selectedPhotoIndex: number;
}

/** The full-screen gallery of a feed's photos, opened at the tapped one. */
export class PhotoDetails extends LifecycleComponent<PhotoDetailsProps, PhotoDetailsState> {
  constructor(props: PhotoDetailsProps) {
    super(props);
    // The gallery receives these methods as bare functions, so without binding they would lose
    // `this`.
    this.onIndexSelected = this.onIndexSelected.bind(this);
    this.onImageGalleryModeChange = this.onImageGalleryModeChange.bind(this);
    this.renderImageOverlay = this.renderImageOverlay.bind(this);
    // Matched by id, so an equal photo that is a different object is still found.
    const index = this.photos.findIndex((each) => each?.id === props.photo?.id);
    // `findIndex` gives -1 for a photo not in the list, which is raised to 0 so the gallery opens
    // at the first.
    this.state = { mode: IMAGE_GALLERY_MODE, selectedPhotoIndex: Math.max(index, 0) };
  }

  /**
   * Anything but an array counts as no photos, so the other methods can search, index and measure
   * the list without checks.
   */
  get photos(): FeedPhoto[] {
    return Array.isArray(this.props.photos) ? this.props.photos : [];
  }

  onIndexSelected(index: number): void {
    this.setState({ selectedPhotoIndex: index });
  }

  onImageGalleryModeChange(mode: ImageGalleryMode): void {
    // A photo looked at alone takes the whole screen on iOS; Android keeps its status bar.
    if (Platform.OS === 'ios') StatusBar.setHidden(mode === IMAGE_PREVIEW_MODE, 'fade');
    // Setting the mode it already has would only cause a needless render.
    if (mode !== this.state.mode) this.setState({ mode });
  }

  /**
   * A photo viewed alone gets neither title nor share. While browsing, index 2 of 12 gives "3 /
   * 12", and the share is left out when no photo stands at the index.
   */
  getNavbarProps(): Record<string, unknown> {
    if (this.state.mode === IMAGE_PREVIEW_MODE) return { styleName: 'clear none' };
    const index = this.state.selectedPhotoIndex;
    const photo = this.photos[index];
    // Yields nothing for an address that is not a web one; the share then carries an empty link.
    const link = webUrl(photo?.source?.uri);
    return {
      styleName: 'clear',
      title: `${index + 1} / ${this.photos.length}`,
      ...(photo ? { share: { title: photo.title, link: link ?? '' } } : {}),
    };
  }

  renderImageOverlay(photo: GalleryImage): ReactNode {
    return <ImageGalleryOverlay styleName="full-screen" title={photo?.title} description={photo?.description} />;
  }

  render(): ReactNode {
    return (
      <Screen styleName="paper full-screen">
        <NavigationBar {...this.getNavbarProps()} />
        <ImageGallery
          data={this.photos}
          selectedIndex={this.state.selectedPhotoIndex}
          renderImageOverlay={this.renderImageOverlay}
          onIndexSelected={this.onIndexSelected}
          onModeChanged={this.onImageGalleryModeChange}
        />
      </Screen>
    );
  }
}

export default connectStyle(ext('PhotoDetails'))(PhotoDetails as any);
