// The map tile address is a build setting (`mapTileUrl`, an https template with {z}, {x}
// and {y}). Without one the map draws no tiles; its markers still draw.

export function normalizeTileUrl(value: unknown): string {
  if (typeof value !== 'string' || !/^https:\/\//.test(value)) return '';
  return /\{z\}/.test(value) && /\{x\}/.test(value) && /\{y\}/.test(value) ? value : '';
}

const config = (typeof __HL_BUILD_CONFIG__ === 'object' ? __HL_BUILD_CONFIG__ : null) as { mapTileUrl?: unknown } | null;

export const MAP_TILE_URL: string = normalizeTileUrl(config?.mapTileUrl);
