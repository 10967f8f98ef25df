import { createContext } from 'react';
import type { Driver } from './Driver';

/** The driver that animated components below follow (a screen's scroll position, as a rule). */
export const DriverContext = createContext<Driver | null>(null);
DriverContext.displayName = 'DriverContext';
