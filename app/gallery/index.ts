export { Examples, EXAMPLE_PAGES } from './Examples';
export type { ExamplePage } from './Examples';
export { Stage } from './Stage';
