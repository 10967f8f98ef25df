/*
 * Draws the two plain pages that stand in for the app: a spinner while waiting, and a message with
 * a Retry button. Both are stateless and take their colours from the fixed styles below, so they
 * can be drawn while no store exists.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/** Shown while the app's start-up hooks run. */
export function LoadingView() {
  return (
    <View style={styles.centered} accessibilityLabel="Loading">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

export interface StartupErrorViewProps {
  /**
   * Shown as it is given. The root passes 'Unknown error.' when a failed snapshot carries no
   * error.
   */
  message: string;
  /**
   * Runs on every press; the button is not disabled afterwards, so the callback must bear repeated
   * calls.
   */
  onRetry: () => void;
}

/** Shown in place of the app when start-up stopped: what went wrong and a way to start again. */
export function StartupErrorView({ message, onRetry }: StartupErrorViewProps) {
  return (
    <View style={styles.centered} accessibilityRole="alert">
      <Text style={styles.title}>The app could not start.</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#222', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, color: '#444', marginBottom: 20, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 4, backgroundColor: '#222' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
