// The about extension: one business or organisation record of a category, with its picture,
// information, a small map opening a full-screen map with directions, opening hours and links.
// Its screens, and the screen class and link button other screens build on, are in './screens',
// loaded when first drawn.
import { lazyScreens } from 'core';

const loadScreens = () => import('./screens');

export const screens = lazyScreens(loadScreens, {
  AboutScreen: {},
  SolidNavbarLargeAboutScreen: {},
  ClearNavbarMediumAboutScreen: {},
  SolidNavbarMediumAboutScreen: {},
  MapScreen: {},
});

/** The unconnected screen class, for screens derived from it (from the same module, when first drawn). */
export const components = lazyScreens(() => loadScreens().then((module) => ({ screens: module.components })), { AboutScreen: {} });

export const themes = {};

export { reducer } from './reducer';
export type { AboutScreenProps, AboutScreenState } from './screens/AboutScreen';
export { ABOUT_SCHEMA } from './const';
