/** Outgoing links to the browser and device apps, and links that open this app. */
export interface LinkingService {
  /** Opens the link; rejects for a link of a scheme that is not allowed or cannot be opened here. */
  openURL(url: string): Promise<void>;
  /** Whether `openURL` would open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** The link the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app; gives back the function that removes it. */
  addURLListener(listener: (url: string) => void): () => void;
}
