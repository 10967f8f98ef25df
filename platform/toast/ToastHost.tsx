/*
 * Shows the head of a toast queue and times it. When a notice becomes current, an effect starts
 * its timer; the timer removes the notice by id, and the queue's signal brings in the next one.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { browserToastQueue } from './browser';
import type { ToastQueue } from './queue';

export interface ToastHostProps {
  queue?: ToastQueue;
}

/** Draws the current notice at the bottom of the page and removes it when its time is up. */
export function ToastHost({ queue = browserToastQueue }: ToastHostProps) {
  // The head stays the same object while others are pushed behind it, so its timer is not
  // restarted.
  const notice = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => queue.remove(notice.id), notice.duration);
    // Drops the timer on unmount or when the notice or queue changes.
    return () => clearTimeout(timer);
  }, [notice, queue]);
  if (!notice) return null;
  return (
    <View style={styles.container} pointerEvents="none">
      <View style={styles.notice} accessibilityRole="alert" aria-live="polite">
        <Text style={styles.text}>{notice.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 1000 },
  notice: { backgroundColor: 'rgba(32,32,32,0.9)', borderRadius: 18, paddingVertical: 8, paddingHorizontal: 16, maxWidth: '90%' },
  text: { color: '#fff', fontSize: 14 },
});
