import { render, screen, waitFor } from '@testing-library/react';
import { browserMaps } from './browser';

it('draws the plain ground at once and the Leaflet map with its markers once Leaflet has loaded', async () => {
  const { container } = render(
    <div style={{ width: 300, height: 200 }}>
      <browserMaps.Surface
        pins={[{ key: 'a', latitude: 45.8, longitude: 15.97, selected: false, title: 'Pier' }]}
        initialRegion={{ latitude: 45.8, longitude: 15.97, latitudeDelta: 0.02, longitudeDelta: 0.02 }}
        accessibilityLabel="Places map"
      />
    </div>,
  );
  expect(screen.getByRole('region', { name: 'Places map' }).getAttribute('aria-busy')).toBe('true');
  expect(container.querySelector('.leaflet-container')).toBeNull();
  await waitFor(() => expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1));
  expect(screen.getByRole('region', { name: 'Places map' }).getAttribute('aria-busy')).toBeNull();
});
