export { Driver, type DriverListener } from './Driver';
export { TimingDriver, DEFAULT_TIMING_DURATION, type TimingDriverOptions } from './TimingDriver';
export { ScrollDriver } from './ScrollDriver';
export { DriverContext } from './DriverContext';
export { useDriverValue } from './useDriverValue';
export { connectAnimation, type AnimatedProps } from './connectAnimation';
export { namedAnimations, getNamedAnimation, SOLIDIFY_DISTANCE, HERO_DISTANCE, type NamedAnimation } from './namedAnimations';
export { FadeIn } from './FadeIn';
export { ZoomOut } from './ZoomOut';
