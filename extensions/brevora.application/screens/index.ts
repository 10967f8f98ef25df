// What the application extension gives other extensions' screens: the list screen bases. Only
// screen code imports it, so start-up never loads it.
export { ListScreen, RemoteDataListScreen } from './ListScreen';
export type { ListScreenProps, ListScreenStyle } from './ListScreen';
