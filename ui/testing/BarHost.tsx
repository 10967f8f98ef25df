// Stands in for the bar that a screen stack draws, for tests of single screens.
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ScreenNavigationBarContext } from '../components/NavigationBar/ScreenNavigationBarContext';

/** Draws the title and the left and right parts the screen inside publishes for its bar. */
export function BarHost({ children }: { children: ReactNode }) {
  const [bar, setBar] = useState<Record<string, any> | null>(null);
  const channel = useMemo(() => ({ setNavigationBarProps: setBar }), []);
  return (
    <ScreenNavigationBarContext.Provider value={channel}>
      <Text testID="bar-title">{bar?.title ?? ''}</Text>
      <View testID="bar-left">{bar?.renderLeftComponent?.({ navBarProps: bar }) ?? null}</View>
      <View testID="bar-right">{bar?.renderRightComponent?.({ navBarProps: bar }) ?? null}</View>
      {children}
    </ScreenNavigationBarContext.Provider>
  );
}
