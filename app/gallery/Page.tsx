import type { ReactNode } from 'react';
import { View } from 'ui/components/View';

/** Every page is one vertical, collapsed column of stages. */
export function Page({ children }: { children?: ReactNode }) {
  return (
    <View styleName="vertical collapsed" style={{ alignSelf: 'stretch' }}>
      {children}
    </View>
  );
}
