/*
 * Draws a Leaflet map inside a React component. One effect creates the map at mount and removes it
 * at unmount; a second one redraws the markers into a layer group whenever the pins change. The
 * two share the map's layer through a ref, and the press callbacks go through another ref so that
 * Leaflet's listeners need no renewal. The opening region is fitted once, as soon as the container
 * has a size.
 */
import { createElement, useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MAP_TILE_URL } from './settings';
import type { MapPin, MapRegion, MapService, MapSurfaceProps } from './types';

/**
 * Width and height in pixels, matching the drawn SVG. Both kinds of icon are anchored at 12, 41,
 * the bottom middle, so the tip of the pin marks the coordinate.
 */
const PIN_SIZE: [number, number] = [25, 41];

function drawnPin(selected: boolean): L.DivIcon {
  const fill = selected ? '#222' : '#fff';
  const ring = selected ? '#fff' : '#222';
  return L.divIcon({
    className: 'hl-map-pin',
    iconSize: PIN_SIZE,
    iconAnchor: [12, 41],
    html:
      `<svg width="25" height="41" viewBox="0 0 25 41" xmlns="http://www.w3.org/2000/svg">` +
      `<path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 22 12.5 41 12.5 41S25 22 25 12.5C25 5.6 19.4 0 12.5 0z" fill="${fill}" stroke="#222"/>` +
      `<circle cx="12.5" cy="12.5" r="4.5" fill="${ring}"/></svg>`,
  });
}

/**
 * An empty image address counts as none and gives the drawn pin.
 */
function iconOf(pin: MapPin): L.Icon | L.DivIcon {
  if (!pin.imageUrl) return drawnPin(pin.selected);
  return L.icon({
    iconUrl: pin.imageUrl,
    iconSize: PIN_SIZE,
    iconAnchor: [12, 41],
    className: pin.selected ? 'hl-map-pin selected' : 'hl-map-pin',
  });
}

/**
 * Half the span lies on each side of the centre: latitude 45.8 with a delta of 0.02 runs from
 * 45.79 to 45.81. A zero or NaN delta falls back to 0.005 each way, so the bounds never shrink to
 * a point.
 */
function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const dLat = Math.abs(region.latitudeDelta) / 2 || 0.005;
  const dLng = Math.abs(region.longitudeDelta) / 2 || 0.005;
  return [
    [region.latitude - dLat, region.longitude - dLng],
    [region.latitude + dLat, region.longitude + dLng],
  ];
}

/**
 * Checks at run time what the type promises: a missing, textual or infinite value makes the whole
 * region unusable, and the map then opens at 0, 0.
 */
function isRegion(region: unknown): region is MapRegion {
  const r = region as Record<string, unknown> | null;
  return !!r && ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'].every((k) => Number.isFinite(r[k]));
}

function LeafletSurface({ pins, initialRegion, interactive = true, onPinPress, onMapPress, accessibilityLabel }: MapSurfaceProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const handlers = useRef({ onPinPress, onMapPress });
  // Renewed at each render, because the map's click listener is attached only once and would
  // otherwise keep calling the callbacks of the first render.
  handlers.current = { onPinPress, onMapPress };

  useEffect(() => {
    if (!container.current) return undefined;
    const instance = L.map(container.current, {
      attributionControl: false,
      zoomControl: interactive,
      dragging: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      touchZoom: interactive,
      keyboard: interactive,
    });
    if (MAP_TILE_URL) L.tileLayer(MAP_TILE_URL, { maxZoom: 19 }).addTo(instance);
    const region = isRegion(initialRegion) ? initialRegion : null;
    const hasSize = () => {
      const { x, y } = instance.getSize();
      return x > 0 && y > 0;
    };
    // Fitted at no size (a hidden screen), the region would zoom out to the whole world;
    // it is fitted once the map first has a size.
    let fitted = false;
    // Runs at mount and again at each resize, but takes effect once; a later resize must not undo
    // the user's panning and zooming.
    const fitRegion = () => {
      if (fitted || !region || !hasSize()) return;
      fitted = true;
      instance.fitBounds(boundsOf(region));
    };
    // Leaflet needs a centre and zoom before it can place markers, so a provisional view is set
    // even while the region cannot be fitted yet.
    if (region) instance.setView([region.latitude, region.longitude], 1);
    else instance.setView([0, 0], 1);
    fitRegion();
    instance.on('click', (event: L.LeafletMouseEvent) => {
      handlers.current.onMapPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    });
    layer.current = L.layerGroup().addTo(instance);
    map.current = instance;
    // The container may get its size after the first layout.
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            // Leaflet caches the container's size; without this call first, fitRegion would still
            // read the old zero size.
            instance.invalidateSize();
            fitRegion();
          })
        : null;
    resize?.observe(container.current);
    return () => {
      // Stopped before the map is removed, so no resize reaches a map that is gone.
      resize?.disconnect();
      instance.remove();
      map.current = null;
      layer.current = null;
    };
    // The region is an initial one: later changes do not move the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the effect that creates the layer: React runs effects in order, so at mount
  // the group already exists here. A new pins array redraws all markers, even when its contents
  // are equal.
  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    // The index captured here is the one reported on a press; it stays right because a changed
    // array rebuilds the markers. The offset of 1000 lifts a selected pin above its neighbours.
    pins.forEach((pin, index) => {
      const marker = L.marker([pin.latitude, pin.longitude], {
        icon: iconOf(pin),
        title: pin.title ?? '',
        alt: pin.title ?? 'Marker',
        // A map that takes no input (one inside a pressable card) offers no marker to press.
        keyboard: interactive,
        interactive,
        zIndexOffset: pin.selected ? 1000 : 0,
      });
      marker.on('click', () => handlers.current.onPinPress?.(index, { latitude: pin.latitude, longitude: pin.longitude }));
      marker.addTo(group);
    });
  }, [pins, interactive]);

  // Fills the nearest positioned ancestor, which therefore has to supply the size. The background
  // colour is what shows where there are no tiles.
  return createElement('div', {
    ref: container,
    role: 'region',
    'aria-label': accessibilityLabel ?? 'Map',
    style: { position: 'absolute', inset: 0, background: '#e5e3df' },
  });
}

export const browserMaps = { Surface: LeafletSurface } satisfies MapService;
