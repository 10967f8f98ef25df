export { NavigationBar, ChildNavigationBar, type NavigationBarProps, type BarContentSource } from './NavigationBar';
export { NavigationBarView, type NavigationBarViewProps } from './NavigationBarView';
export { composeNavBarProps, type BarParts, type ShareProps } from './composeNavBarProps';
export { navigationBarStatics } from './statics';
export { ScreenNavigationBarContext, type ScreenNavigationBar } from './ScreenNavigationBarContext';
