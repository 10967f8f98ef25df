// The UI kit's public surface.
export { connectStyle, StyleProvider, StyleContext, INCLUDE, changeColorAlpha, getSizeRelativeToReference, mergeStyles } from './style';
export type { StyleRecord, StyleSheetRecord, MapPropsToStyleNames, ConnectStyleOptions, StyledProps } from './style';

export { connectAnimation, TimingDriver, ScrollDriver, Driver, DriverContext, FadeIn, ZoomOut, SOLIDIFY_DISTANCE } from './animation';

export { View } from './components/View';
export { LinearGradient, GRADIENT_PROPERTY_NAMES } from './components/LinearGradient';
export { Button } from './components/Button';
export { Text, Heading, Title, Subtitle, Caption } from './components/Text';
export { Icon, createIcon } from './components/Icon';
export { ShareButton } from './components/ShareButton';
export { DropDownMenu } from './components/DropDownMenu';
export { SideMenu, sideMenuSpring, SIDE_MENU_SPRING_FRICTION, type SideMenuProps, type SideMenuAnimation } from './components/SideMenu';
export { DropDownModal } from './components/DropDownModal';
export { spokenLabel } from './components/spokenLabel';
export { TouchableOpacity } from './components/TouchableOpacity';
export { Image, TRANSPARENT_IMAGE, type ImagePropsTransformer } from './components/Image';
export { Screen } from './components/Screen';
export { ScrollView } from './components/ScrollView';
export { ListView } from './components/ListView';
export { GridRow } from './components/GridRow';
export { Row, Tile, Card, Overlay, Divider, FormGroup } from './components/containers';
export { Spinner, TextInput, Switch } from './components/inputs';
export { Touchable } from './components/Touchable';
export {
  NavigationBar,
  ChildNavigationBar,
  NavigationBarView,
  composeNavBarProps,
  ScreenNavigationBarContext,
} from './components/NavigationBar';
export type { ScreenNavigationBar } from './components/NavigationBar';
export { LifecycleComponent } from './lifecycle/LifecycleComponent';

export {
  ImageGallery,
  ImageGalleryOverlay,
  InlineGallery,
  HorizontalPager,
  PageIndicators,
  Lightbox,
  Video,
  IMAGE_GALLERY_MODE,
  IMAGE_PREVIEW_MODE,
} from './media';
export type { GalleryImage, ImageGalleryProps, ImageGalleryMode } from './media';

export { getTheme, defaultThemeVariables, dimensionRelativeToIphone, NAVIGATION_BAR_HEIGHT } from './theme';
export type { ThemeVariables } from './theme';
