/*
 * Draws the head of an alert queue as a modal and hands presses and close requests back to the
 * queue by request id. The component keeps no state of its own: the queue removes the answered
 * request and notifies, and the new render shows the next alert or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { browserAlertQueue } from './browser';
import type { AlertQueue } from './queue';

export interface AlertHostProps {
  /** The queue to draw; the page's own by default. */
  queue?: AlertQueue;
}

/** Draws the first open alert of the page as a modal dialog. Mounted once by the app root. */
export function AlertHost({ queue = browserAlertQueue }: AlertHostProps) {
  // React compares snapshots by identity, so `current` has to return the same object until the
  // head of the queue changes. An alert pushed behind an open one therefore causes no redraw.
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!request) return null;
  // The handlers carry the id of the drawn request, so one left over from an answered alert finds
  // nothing to press. The index has to be the position in `request.buttons`, because the queue
  // looks the button up by it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => queue.dismiss(request.id)} accessibilityLabel={request.title}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-label={request.title}>
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                onPress={() => queue.press(request.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 260, maxWidth: 420 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#c62828' },
});
