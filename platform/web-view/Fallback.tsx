import { Pressable, Text, View } from 'react-native';
import type { WebViewLoadError } from './types';

/** Stands in for a page that cannot be shown, when the caller draws nothing of its own. */
export function Fallback({ error, openOutside }: { error: WebViewLoadError; openOutside: () => void }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text style={{ textAlign: 'center', marginBottom: 16 }}>This page cannot be shown here.</Text>
      {error.reason === 'invalid' ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Open in browser" onPress={openOutside}>
          <Text>Open in browser</Text>
        </Pressable>
      )}
    </View>
  );
}
