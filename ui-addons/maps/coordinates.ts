// Coordinates from outside (content, markers) are read strictly: "45.8abc", "0x10" or a latitude
// of 91 is no position at all, never a point somewhere else.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The value as a coordinate: a finite number, or a decimal text, with |value| ≤ `limit`; nothing otherwise. */
function readCoordinate(value: unknown, limit: number): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) number = Number(value.trim());
  else return undefined;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** A latitude: within ±90. */
export const readLatitude = (value: unknown): number | undefined => readCoordinate(value, 90);
/** A longitude: within ±180. */
export const readLongitude = (value: unknown): number | undefined => readCoordinate(value, 180);
