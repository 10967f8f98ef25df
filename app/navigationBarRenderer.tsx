import type { ReactNode } from 'react';
import { NavigationBarView } from 'ui';

/** Draws each screen's navigation bar with exactly the properties the runtime gives. */
export function navigationBarRenderer(props: Record<string, unknown>): ReactNode {
  return <NavigationBarView {...props} />;
}
