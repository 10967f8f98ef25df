// The people extension: a directory of people by category, and a person's details with call,
// mail and web buttons.
// Its screens, and what other extensions' screens build on, are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), {
  PeopleListScreen: {},
  PeopleDetailsScreen: {},
});

export { reducer } from './reducer';
export { PEOPLE_SCHEMA } from './const';
