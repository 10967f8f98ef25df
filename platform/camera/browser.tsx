/*
 * Shows the camera in a video element and reports the codes found in its frames. Once the stream
 * is granted, a loop draws the current frame to a canvas, passes its pixels to `readCodes`, and
 * schedules itself again. The `stopped` flag ties the asynchronous steps to the effect's cleanup,
 * which also releases the camera.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { readCodes } from './decoder';
import type { CameraService, CameraViewProps } from './types';

// Frames are read a few times a second, at most this wide, and one at a time.
const FRAME_INTERVAL_MS = 150;
/**
 * Limits the longer side: a 1920 by 1080 frame is halved to 960 by 540, while 640 by 480 keeps its
 * size.
 */
const MAX_FRAME_SIDE = 960;
/**
 * `ideal` is a wish, so a camera without that width is still accepted.
 */
const QUALITY = { low: { width: { ideal: 640 } }, medium: { width: { ideal: 1280 } }, high: { width: { ideal: 1920 } } } as const;

const mediaDevices = (): MediaDevices | undefined => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);

function BrowserCameraView({ onBarCodeRead, style, aspect = 'fill', captureQuality = 'medium' }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holding the callback in a ref lets a new `onBarCodeRead` take effect without restarting the
  // camera.
  const report = useRef(onBarCodeRead);
  useEffect(() => {
    report.current = onBarCodeRead;
  }, [onBarCodeRead]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scan = async () => {
      const element = video.current;
      // Before the first frame has loaded the width is 0, and the scale below would divide by
      // zero.
      if (element && context && element.readyState >= 2 && element.videoWidth > 0) {
        const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(element.videoWidth, element.videoHeight));
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        try {
          const codes = await readCodes(context.getImageData(0, 0, canvas.width, canvas.height));
          // The view may have gone while the frame was being decoded.
          if (!stopped) codes.forEach((code) => report.current(code));
        } catch {
          // A frame the decoder cannot take is skipped; the next one is read.
        }
      }
      // Set only after the read ends, so a slow read delays the next and two never overlap.
      if (!stopped) timer = setTimeout(scan, FRAME_INTERVAL_MS);
    };

    const media = mediaDevices();
    media
      ?.getUserMedia({ video: { facingMode: 'environment', ...QUALITY[captureQuality] }, audio: false })
      .then((granted) => {
        // Permission can come after the cleanup ran, when `stream` was still unset; the tracks
        // must be stopped here or the camera stays on.
        if (stopped) return granted.getTracks().forEach((track) => track.stop());
        stream = granted;
        if (video.current) {
          video.current.srcObject = granted;
          void video.current.play().catch(() => undefined);
        }
        void scan();
      })
      .catch(() => {
        // No camera, or no permission: the preview stays dark.
      });
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [captureQuality]);

  return (
    <View style={[style, { overflow: 'hidden', backgroundColor: '#000000' }]}>
      {createElement('video', {
        ref: video,
        muted: true,
        autoPlay: true,
        playsInline: true,
        'aria-label': 'Camera',
        style: { width: '100%', height: '100%', objectFit: aspect === 'fill' ? 'cover' : 'contain' },
      })}
    </View>
  );
}

/** The browser's camera through getUserMedia, with its permission prompt. */
export const browserCamera = {
  // Finds the answer by opening the camera, which may prompt the person, and closing it at once.
  async checkDeviceCameraAuthorizationStatus() {
    const media = mediaDevices();
    if (!media?.getUserMedia) return false;
    try {
      const stream = await media.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
  CameraView: BrowserCameraView,
} satisfies CameraService;
