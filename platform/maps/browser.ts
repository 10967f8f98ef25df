import { createElement, useEffect, useSyncExternalStore } from 'react';
import { createLazyModule } from 'lib/lazyModule';
import type { MapService, MapSurfaceProps } from './types';

// Leaflet and its style sheet are a large part of a start's code; they come when a map is drawn.
const leaflet = createLazyModule(() => import('./leaflet'));

/** The ground the map draws on, shown until Leaflet is there. */
function Ground({ accessibilityLabel }: Pick<MapSurfaceProps, 'accessibilityLabel'>) {
  return createElement('div', {
    role: 'region',
    'aria-label': accessibilityLabel ?? 'Map',
    'aria-busy': true,
    style: { position: 'absolute', inset: 0, background: '#e5e3df' },
  });
}

const load = () => {
  leaflet.load().catch((error: unknown) => console.error('The map could not be loaded:', error));
};

function LazyLeafletSurface(props: MapSurfaceProps) {
  const state = useSyncExternalStore(leaflet.subscribe, leaflet.get, leaflet.get);
  if (state.status === 'idle') load();
  // A failed load is tried again by the next map drawn.
  useEffect(() => {
    if (leaflet.get().status === 'failed') load();
  }, []);
  if (state.status !== 'loaded') return createElement(Ground, { accessibilityLabel: props.accessibilityLabel });
  return createElement(state.module.LeafletSurface, props);
}

export const browserMaps = { Surface: LazyLeafletSurface } satisfies MapService;
