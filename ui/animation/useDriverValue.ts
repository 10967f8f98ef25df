import { useEffect, useState } from 'react';
import type { Driver } from './Driver';

/** The driver's current value, redrawing on each change; the listener goes with the component. */
export function useDriverValue(driver: Driver | null | undefined): number {
  const [value, setValue] = useState(() => driver?.value ?? 0);
  useEffect(() => {
    if (!driver) return undefined;
    setValue(driver.value);
    return driver.addListener(setValue);
  }, [driver]);
  return driver ? value : 0;
}
