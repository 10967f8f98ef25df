/*
 * Frames one example under a title bar, with the title doubling as the panel's accessibility
 * label.
 */
import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { Caption } from 'ui/components/Text';

export interface StageProps {
  title: string;
  children?: ReactNode;
}

/** A titled panel; the example stands centred in a framed column under the title. */
export function Stage({ title, children }: StageProps) {
  // The outer view has exactly two children, the title bar and the frame, and a label but no role.
  // The gallery tests recognise panels by that shape, so an extra child here would hide them all.
  return (
    <RNView style={{ marginBottom: 16 }} accessibilityLabel={title}>
      <RNView style={{ paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#f2f2f2' }}>
        <Caption style={{ color: '#555' }}>{title}</Caption>
      </RNView>
      <RNView
        style={{
          alignItems: 'center',
          paddingVertical: 12,
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: '#e0e0e0',
          backgroundColor: '#fff',
        }}
      >
        <RNView style={{ alignSelf: 'stretch', alignItems: 'center' }}>{children}</RNView>
      </RNView>
    </RNView>
  );
}
