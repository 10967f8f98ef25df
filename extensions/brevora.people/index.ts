// The people extension: a directory of people by category, and a person's details with call,
// mail and web buttons.
import { PeopleDetailsScreenView } from './screens/PeopleDetailsScreen';
import { PeopleListScreenView } from './screens/PeopleListScreen';

export const screens = {
  PeopleListScreen: PeopleListScreenView,
  PeopleDetailsScreen: PeopleDetailsScreenView,
};

export { reducer } from './reducer';
export { PeopleListScreen } from './screens/PeopleListScreen';
export { PeopleDetailsScreen } from './screens/PeopleDetailsScreen';
export { PersonListItem } from './components/PersonListItem';
export { PEOPLE_SCHEMA } from './const';
