import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { ext } from '../const';
import { readPlace } from '../placeFields';
import type { Place } from '../types';

/**
 * Gives the row component a press handler (under `pressProperty`) that opens the place's details
 * (`screen`, the places' own by default) on the active stack, where the shortcut's details
 * layout may take its place.
 */
export function withPlaceDetailsNavigation<P extends { place: Place }>(
  Row: ComponentType<any>,
  pressProperty = 'onPress',
  screen = ext('PlaceDetails'),
) {
  function PlaceDetailsNavigation({ navigateTo: open, ...props }: P & { navigateTo: typeof navigateTo }) {
    const { place } = props as unknown as P;
    const press = () => open({ screen, title: readPlace(place).name, props: { place } });
    return <Row {...props} {...{ [pressProperty]: press }} />;
  }
  PlaceDetailsNavigation.displayName = `withPlaceDetailsNavigation(${Row.displayName ?? Row.name ?? 'Row'})`;
  return connect(null, { navigateTo })(PlaceDetailsNavigation as ComponentType<any>) as unknown as ComponentType<
    Omit<P, 'onPress'> & { onPress?: () => void; [prop: string]: unknown }
  >;
}
