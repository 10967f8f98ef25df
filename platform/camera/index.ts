import { createElement } from 'react';
import { createServiceSlot } from '../serviceSlot';
import { browserCamera } from './browser';
import type { CameraService, CameraViewProps } from './types';

export type { BarCodeReadEvent, CameraService, CameraViewProps } from './types';

const slot = createServiceSlot<CameraService>(browserCamera);

/** The device camera; reads the installed implementation at each call. */
export const Camera = {
  checkDeviceCameraAuthorizationStatus: () => slot.current.checkDeviceCameraAuthorizationStatus(),
};

/** The camera preview of the installed implementation, reading codes. */
export function CameraView(props: CameraViewProps) {
  return createElement(slot.current.CameraView, props);
}

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setCameraService = slot.set;
