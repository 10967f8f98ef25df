/** Gives true when it handled the back press; later-added handlers are asked first. */
export type BackHandler = () => boolean;

/** The device's back button (Android) and its stand-ins. */
export interface BackHandlerService {
  /** Gives back the function that removes the handler. */
  addListener(handler: BackHandler): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
