import { useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ScreenNavigationBarContext } from 'core/navigation';

/** Stands in for the stack's bar: draws the title and the right side the screen publishes. */
export function BarHost({ children }: { children: ReactNode }) {
  const [bar, setBar] = useState<Record<string, any> | null>(null);
  const channel = useMemo(() => ({ setNavigationBarProps: setBar }), []);
  return (
    <ScreenNavigationBarContext.Provider value={channel}>
      <Text testID="bar-title">{bar?.title ?? ''}</Text>
      {bar?.renderRightComponent?.({ navBarProps: bar }) ?? null}
      {children}
    </ScreenNavigationBarContext.Provider>
  );
}
