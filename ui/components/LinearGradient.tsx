/*
 * Draws a view whose background is a CSS linear gradient. The gradient settings may arrive as
 * properties or inside the style; they are gathered into one record, turned into a
 * `backgroundImage` string and kept off the view itself. Without colours the result is a plain
 * view with its remaining style.
 */
import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { connectAnimation } from '../animation/connectAnimation';
import { connectStyle } from '../style/connectStyle';
import type { StyleRecord } from '../style/types';
import { plainStyle } from './plainStyle';

/** Settings of the gradient view; these keys move out of a style into properties. */
export const GRADIENT_PROPERTY_NAMES = ['colors', 'locations', 'start', 'end', 'useAngle', 'angle'] as const;

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors?: string[];
  locations?: number[];
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  angle?: number;
  style?: any;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
  [key: string]: unknown;
}

/**
 * NaN fails both comparisons and comes back as NaN, so callers check for it themselves.
 */
const clamp01 = (n: number) => (n < 0 ? 0 : n > 1 ? 1 : n);

/** The CSS `linear-gradient` of the settings; stops outside 0..1 are clamped; nothing without colours. */
export function gradientImage({ colors, locations, start, end, useAngle, angle }: Partial<LinearGradientProps>): string | undefined {
  if (!Array.isArray(colors) || colors.length === 0) return undefined;
  let degrees = 180; // top to bottom
  // An angle in use wins over `start` and `end`, which are then ignored.
  if (useAngle && typeof angle === 'number') degrees = angle;
  else if (start || end) {
    const from = start ?? { x: 0.5, y: 0 };
    const to = end ?? { x: 0.5, y: 1 };
    // CSS measures angles clockwise from pointing up while y grows downwards here, hence the
    // negated y. From (0, 0) to (1, 1) this is atan2(1, -1), or 135 degrees; the default points
    // give 180.
    degrees = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  }
  const stops = colors.map((color, i) => {
    const at = Array.isArray(locations) && typeof locations[i] === 'number' ? locations[i] : undefined;
    // A location of 0.25 becomes `25%` and 1.4 becomes `100%`. A colour without a usable location
    // gets no position, and CSS spaces it between its neighbours.
    return at === undefined || Number.isNaN(at) ? String(color) : `${color} ${round(clamp01(at) * 100)}%`;
  });
  // A CSS gradient takes at least two stops, so a single colour is repeated and fills the view
  // evenly.
  if (stops.length === 1) stops.push(stops[0]);
  return `linear-gradient(${round(degrees)}deg, ${stops.join(', ')})`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function LinearGradientBase({ style, children, ...props }: LinearGradientProps) {
  const gradientFromStyle: StyleRecord = {};
  // A copy, since keys are deleted from it below and the style belongs to the caller.
  const rest: StyleRecord = { ...(style ?? {}) };
  for (const key of GRADIENT_PROPERTY_NAMES) {
    if (key in rest) {
      gradientFromStyle[key] = rest[key];
      delete rest[key];
    }
  }
  // A setting found in the style wins over the property of the same name.
  const settings = { ...props, ...gradientFromStyle } as LinearGradientProps;
  const image = gradientImage(settings);
  const { colors: _c, locations: _l, start: _s, end: _e, useAngle: _u, angle: _a, ...viewProps } = settings;
  // The gradient comes last, so it replaces any `backgroundImage` already in the style.
  const drawn = image ? { ...plainStyle(rest), backgroundImage: image } : plainStyle(rest);
  return (
    <RNView {...(viewProps as object)} style={drawn as any}>
      {children}
    </RNView>
  );
}

export const LinearGradient = connectStyle('brevora.ui.LinearGradient')(connectAnimation(LinearGradientBase));
