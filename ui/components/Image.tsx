/*
 * Draws the platform image after passing its properties through two steps: an Android replacement
 * for a missing source, then an optional transformer shared by every image. The result is cached
 * per instance and made again when the properties object or the transformer changes. Children
 * switch the drawing to a background image that holds them.
 */
import { createRef } from 'react';
import { Image as RNImage, ImageBackground } from 'react-native';
import { LifecycleComponent } from '../lifecycle/LifecycleComponent';
import { Platform } from 'platform/os';
import { connectAnimation } from '../animation/connectAnimation';
import { connectStyle } from '../style/connectStyle';
import { plainStyle } from './plainStyle';

/** The kit's packaged transparent image (1 by 1), drawn on Android for a missing source. */
export const TRANSPARENT_IMAGE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};

export type ImagePropsTransformer = (props: Record<string, any>) => Record<string, any>;

/**
 * Shared by the whole module. Setting it redraws nothing by itself; a mounted image notices the
 * change at its next render.
 */
let transformer: ImagePropsTransformer | null = null;

/** A number (a packaged image) or a record with a non-empty `uri`. */
export function isValidSource(source: unknown): boolean {
  // The number's value is not checked, so 0 counts as a source too.
  if (typeof source === 'number') return true;
  if (!source || typeof source !== 'object') return false;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '';
}

class ImageBase extends LifecycleComponent<Record<string, any>> {
  static setPropsTransformer(next: ImagePropsTransformer | null): void {
    // Anything that is not a function clears the transformer, so `compute` can call it without
    // checking its type.
    transformer = typeof next === 'function' ? next : null;
  }

  static getPropsTransformer(): ImagePropsTransformer | null {
    return transformer;
  }

  private readonly image = createRef<any>();
  /**
   * The properties and the transformer that `computed` was made from, both compared by identity in
   * `render`.
   */
  private computedFor: Record<string, any> | null = null;
  private computedWith: ImagePropsTransformer | null = null;
  private computed: Record<string, any> = {};

  /** Direct property updates go to the platform image. */
  setNativeProps(nativeProps: Record<string, unknown>): void {
    this.image.current?.setNativeProps?.(nativeProps);
  }

  private compute(props: Record<string, any>): Record<string, any> {
    // A copy, because the source, style and ref are assigned below and the component's own
    // properties must not change.
    let drawn: Record<string, any> = { ...props };
    if (Platform.OS === 'android' && !isValidSource(drawn.source)) {
      drawn.source = drawn.defaultSource ?? TRANSPARENT_IMAGE;
      // The stand-in has no size of its own to keep: only a size the caller gave stays.
      const given = drawn.style && typeof drawn.style === 'object' && !Array.isArray(drawn.style) ? drawn.style : {};
      // Null stands for a size that was not given: `{ width: 30 }` becomes width 30 and height
      // null. This also applies when `defaultSource` is the one drawn.
      drawn.style = { ...given, width: given.width ?? null, height: given.height ?? null };
    }
    // Set before the transformer runs, whose result replaces the whole record: a transformer must
    // carry `ref` over for `setNativeProps` to reach the platform image.
    drawn.ref = this.image;
    if (transformer) {
      try {
        const transformed = transformer(drawn);
        if (transformed && typeof transformed === 'object' && !Array.isArray(transformed)) drawn = { ...transformed };
        else console.warn('The image properties transformer returned no properties record; the image is drawn as given.');
      } catch (e) {
        console.warn('The image properties transformer failed; the image is drawn as given.', e);
      }
    }
    return drawn;
  }

  render() {
    if (this.computedFor !== this.props || this.computedWith !== transformer) {
      this.computed = this.compute(this.props);
      this.computedFor = this.props;
      this.computedWith = transformer;
    }
    const { children, style, ...rest } = this.computed;
    const drawnStyle = plainStyle(style);
    // Only these three values count as no children; 0 or an empty string still selects the
    // background image.
    if (children !== undefined && children !== null && children !== false) {
      return (
        <ImageBackground {...(rest as any)} style={drawnStyle}>
          {children}
        </ImageBackground>
      );
    }
    return <RNImage {...(rest as any)} style={drawnStyle} />;
  }
}

export const Image = connectStyle('brevora.ui.Image')(connectAnimation(ImageBase));
