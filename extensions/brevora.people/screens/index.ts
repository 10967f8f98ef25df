// The people screens, loaded when one of them is first drawn; also what other extensions' screens build on.
import { PeopleDetailsScreenView } from './PeopleDetailsScreen';
import { PeopleListScreenView } from './PeopleListScreen';

export const screens = {
  PeopleListScreen: PeopleListScreenView,
  PeopleDetailsScreen: PeopleDetailsScreenView,
};

export { PeopleListScreen } from './PeopleListScreen';
export { PeopleDetailsScreen } from './PeopleDetailsScreen';
export { PersonListItem } from '../components/PersonListItem';
