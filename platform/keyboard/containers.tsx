// In the browser the page itself keeps a focused field in view above an on-screen keyboard, so
// the containers are the plain ones; taps reach buttons while a field has the focus.
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView as RNKeyboardAvoidingView, ScrollView } from 'react-native';
import type { KeyboardAvoidingViewComponent, KeyboardAwareScrollViewComponent } from './types';

export const KeyboardAwareScrollView = (({ children, ref, ...props }: { children?: ReactNode; ref?: Ref<any>; [prop: string]: any }) => (
  <ScrollView keyboardShouldPersistTaps="handled" {...props} ref={ref}>
    {children}
  </ScrollView>
)) as KeyboardAwareScrollViewComponent;

export const KeyboardAvoidingView = RNKeyboardAvoidingView as KeyboardAvoidingViewComponent;
