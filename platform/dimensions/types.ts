export interface WindowSize {
  width: number;
  height: number;
  /** Device pixels per point. */
  scale: number;
}

export interface DimensionsService {
  /** The window's size in points and its pixel ratio. */
  getWindow(): WindowSize;
  /** Calls `listener` on every change of the window size; returns the unsubscribe function. */
  subscribe(listener: (size: WindowSize) => void): () => void;
}
