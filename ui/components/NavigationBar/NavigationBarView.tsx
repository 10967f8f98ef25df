/*
 * Draws the bar from a plain set of props, often those a screen published. The view first
 * subscribes to the content source, then turns render functions into ready parts and passes the
 * rest down through prop composition, styling and animation to the layout. The layout reads only
 * finished parts, image settings and style. Title visibility, the global image and the fit setting
 * come from shared statics read during drawing, so changing one does not itself redraw a bar
 * already on screen.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Image as RNImage, View as RNView } from 'react-native';
import { connectAnimation } from '../../animation/connectAnimation';
import { Driver } from '../../animation/Driver';
import { DriverContext } from '../../animation/DriverContext';
import { connectStyle } from '../../style/connectStyle';
import { LinearGradient } from '../LinearGradient';
import { plainStyle, subStyle } from '../plainStyle';
import { composeNavBarProps } from './composeNavBarProps';
import type { BarContentSource } from './NavigationBar';
import { navigationBarStatics } from './statics';

interface BarLayoutProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  navigationBarImage?: string;
  fitContainer?: boolean;
  style?: any;
}

/** Lays the three parts out in one row, over the bar's background image or gradient. */
function BarLayout({ leftComponent, centerComponent, rightComponent, navigationBarImage, fitContainer, style }: BarLayoutProps) {
  const image = navigationBarImage || navigationBarStatics.globalNavigationBarImage;
  // An explicit false on the bar beats a global true, because only null or undefined falls through
  // to the shared setting.
  const fit = fitContainer ?? navigationBarStatics.fitContainer;
  const gradient = style?.backgroundGradient;
  // Order matters: gradient first, then image, then the three parts, so later ones lie on top. The
  // image is positioned absolutely and takes no room in the row.
  return (
    <RNView accessibilityRole="header" style={plainStyle(style)} testID="navigation-bar">
      {gradient && typeof gradient === 'object' ? <LinearGradient styleName="fill-parent" pointerEvents="none" style={gradient} /> : null}
      {image ? (
        <RNImage
          source={{ uri: image }}
          resizeMode={fit ? 'contain' : 'cover'}
          style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, plainStyle(subStyle(style, 'image'))]}
        />
      ) : null}
      <RNView style={plainStyle(subStyle(style, 'leftComponent'))}>{leftComponent}</RNView>
      <RNView style={plainStyle(subStyle(style, 'centerComponent'))}>
        {navigationBarStatics.showTitle === false ? null : centerComponent}
      </RNView>
      <RNView style={plainStyle(subStyle(style, 'rightComponent'))}>{rightComponent}</RNView>
    </RNView>
  );
}

const StyledBar = connectStyle('brevora.ui.NavigationBar')(connectAnimation(BarLayout));
/**
 * Props pass through composeNavBarProps first, then styling, then animation. BarLayout itself does
 * not read title, share or hasHistory.
 */
const ComposedBar = composeNavBarProps(StyledBar);

export interface NavigationBarViewProps {
  title?: string;
  share?: { title?: string; text?: string; link?: string } | null;
  hasHistory?: boolean;
  navigateBack?: () => void;
  styleName?: string;
  animationName?: string;
  renderLeftComponent?: (arg: { navBarProps: Record<string, unknown> }) => ReactNode;
  renderRightComponent?: (arg: { navBarProps: Record<string, unknown> }) => ReactNode;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  hidden?: boolean;
  navigationBarImage?: string;
  fitContainer?: boolean;
  /** The scroll driver of the screen the bar belongs to (published by the screen's bar). */
  driver?: unknown;
  /** Redraws the bar when its screen redraws the bar's render functions (published by the screen's bar). */
  barContent?: BarContentSource;
  style?: any;
  /**
   * Published records may carry further props; they stay in the rest and are handed on.
   */
  [key: string]: unknown;
}

/**
 * Kept at module level so subscribe has a stable identity and React does not resubscribe on each
 * draw; the constant revision 0 never asks for a redraw.
 */
const noContentSource: BarContentSource = { subscribe: () => () => {}, getRevision: () => 0 };
const isContentSource = (value: unknown): value is BarContentSource =>
  !!value && typeof (value as BarContentSource).subscribe === 'function' && typeof (value as BarContentSource).getRevision === 'function';

/** The drawn navigation bar: back button from `hasHistory`, title, share button, or nothing when hidden. */
export function NavigationBarView(props: NavigationBarViewProps) {
  const { hidden, driver, barContent, renderLeftComponent, renderRightComponent, ...rest } = props;
  const source = isContentSource(barContent) ? barContent : noContentSource;
  // Must run before the hidden return, since hooks need the same order on each draw. The number
  // itself is unused: a step from 3 to 4 is enough to redraw and call the render functions again.
  useSyncExternalStore(source.subscribe, source.getRevision, source.getRevision);
  if (hidden) return null;
  const barProps: Record<string, unknown> = { ...rest };
  if (typeof renderLeftComponent === 'function') {
    // Whatever the function draws is the whole left part; nothing means an empty left part.
    delete barProps.hasHistory;
    // The function receives the full original props, including hasHistory, which was removed only
    // from the copy.
    barProps.leftComponent = renderLeftComponent({ navBarProps: props }) ?? undefined;
  }
  if (typeof renderRightComponent === 'function') {
    // Unlike hasHistory on the left, share stays in barProps and is passed on beside this part.
    barProps.rightComponent = renderRightComponent({ navBarProps: props }) ?? undefined;
  }
  // Drops a center part given by the caller; BarLayout checks the same setting for one filled in
  // further down.
  if (navigationBarStatics.showTitle === false) delete barProps.centerComponent;
  const bar = <ComposedBar {...barProps} />;
  // The bar is drawn outside its screen, so the screen's driver is provided again here for the
  // animation; any other value leaves the surrounding context in force.
  return driver instanceof Driver ? <DriverContext.Provider value={driver}>{bar}</DriverContext.Provider> : bar;
}
