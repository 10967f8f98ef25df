/*
 * Draws photos in a full-screen gallery under a navigation bar that shows the position and offers
 * sharing. The gallery reports index and mode changes through callbacks; those go into state, and
 * the next render hands the index back to the gallery and builds the bar from both values. The
 * photo list itself isn't copied into state but read from the props at each use.
 */
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'platform/os';
import { StatusBar } from 'platform/status-bar';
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
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { ext } from '../const';
import type { GalleryPhoto } from '../types';

export interface PhotoDetailsScreenProps {
  photos?: GalleryPhoto[];
  /** The photo the gallery starts at. */
  photo: GalleryPhoto;
  style?: any;
}

interface PhotoDetailsScreenState {
  mode: ImageGalleryMode;
  selectedPhotoIndex: number;
}

/**
 * Anything but an array counts as an empty list, so the search, the count and the gallery below
 * can rely on array methods even when no photos were passed.
 */
const listOf = (photos: unknown): GalleryPhoto[] => (Array.isArray(photos) ? photos : []);

/** The listed photos full screen, one at a time, starting at the pressed one. */
export class PhotoDetailsScreen extends LifecycleComponent<PhotoDetailsScreenProps, PhotoDetailsScreenState> {
  constructor(props: PhotoDetailsScreenProps) {
    super(props);
    // The gallery gets these as bare functions, so without binding the handlers would lose `this`
    // and fail at setState.
    this.onIndexSelected = this.onIndexSelected.bind(this);
    this.onModeChanged = this.onModeChanged.bind(this);
    this.renderImageOverlay = this.renderImageOverlay.bind(this);
    this.state = { mode: IMAGE_GALLERY_MODE, selectedPhotoIndex: 0 };
  }

  /**
   * Finds the start by id, not by object identity, so an equal photo from another copy of the list
   * still matches. With ids a, b, c and a pressed b the index becomes 1; a photo that isn't listed
   * gives -1, which falls back to 0.
   */
  onMount(): void {
    const wanted = this.props.photo?.id;
    const index = listOf(this.props.photos).findIndex((photo) => photo?.id === wanted);
    this.setState({ selectedPhotoIndex: index < 0 ? 0 : index });
  }

  onUnmount(): void {
    // A gallery closed while a photo was shown alone would otherwise leave the bar hidden.
    StatusBar.setHidden(false, 'fade');
  }

  onIndexSelected(index: number): void {
    this.setState({ selectedPhotoIndex: index });
  }

  /**
   * The bar follows the mode on iOS only. The state is set just for a real change, so a repeated
   * report of the same mode causes no redraw.
   */
  onModeChanged(mode: ImageGalleryMode): void {
    if (Platform.OS === 'ios') StatusBar.setHidden(mode === IMAGE_PREVIEW_MODE, 'fade');
    if (mode !== this.state.mode) this.setState({ mode });
  }

  getNavBarProps(): Record<string, unknown> {
    if (this.state.mode === IMAGE_PREVIEW_MODE) return { styleName: 'clear none' };
    const photos = listOf(this.props.photos);
    const { selectedPhotoIndex } = this.state;
    // The index is zero-based and the title one-based: index 1 of 3 photos reads "2 / 3". An index
    // with no photo behind it gives undefined here, and then nothing is offered for sharing.
    const selected = photos[selectedPhotoIndex];
    return {
      styleName: 'clear',
      title: `${selectedPhotoIndex + 1} / ${photos.length}`,
      share: selected ? { title: selected.title, link: selected.source?.uri } : undefined,
    };
  }

  renderImageOverlay(image: GalleryImage): ReactNode {
    return <ImageGalleryOverlay styleName="full-screen" title={image.title} description={image.description} />;
  }

  render(): ReactNode {
    return (
      <Screen styleName="full-screen paper">
        <NavigationBar {...this.getNavBarProps()} />
        <ImageGallery
          data={listOf(this.props.photos)}
          selectedIndex={this.state.selectedPhotoIndex}
          onIndexSelected={this.onIndexSelected}
          onModeChanged={this.onModeChanged}
          renderImageOverlay={this.renderImageOverlay}
        />
      </Screen>
    );
  }
}

export const PhotoDetailsScreenView = connectStyle(ext('PhotoDetailsScreen'))(PhotoDetailsScreen) as ComponentType<any>;
