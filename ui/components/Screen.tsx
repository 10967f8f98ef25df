/*
 * Draws the root view of a screen and gives everything inside it one scroll driver and a way to
 * report a hidden bar. The driver is created once per mounted screen and reaches descendants
 * through two contexts, alone and as part of the frame.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { View as RNView, type LayoutChangeEvent } from 'react-native';
import { DriverContext } from '../animation/DriverContext';
import { ScrollDriver } from '../animation/ScrollDriver';
import { connectStyle } from '../style/connectStyle';
import { plainStyle } from './plainStyle';
import { ScreenContext, type ScreenFrame } from './ScreenContext';

export interface ScreenProps {
  style?: any;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
}

function ScreenBase({ style, children, ...props }: ScreenProps) {
  const driver = useRef<ScrollDriver | null>(null);
  driver.current ??= new ScrollDriver();
  const [barHidden, setBarHidden] = useState(false);
  // The frame keeps its identity across renders, so a change of `barHidden` does not by itself
  // re-render the context's consumers.
  const frame = useMemo<ScreenFrame>(() => ({ driver: driver.current!, setBarHidden }), []);
  const drawn = plainStyle(style) ?? {};
  // Later style entries win: the screen's style may replace `flex: 1`, and a hidden bar clears the
  // top padding.
  return (
    <ScreenContext.Provider value={frame}>
      <DriverContext.Provider value={frame.driver}>
        <RNView {...props} style={[{ flex: 1 }, drawn as any, barHidden ? { paddingTop: 0 } : null]}>
          {children}
        </RNView>
      </DriverContext.Provider>
    </ScreenContext.Provider>
  );
}

export const Screen = connectStyle('brevora.ui.Screen')(ScreenBase);
