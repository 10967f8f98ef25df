/** "active" in the foreground, "background" when hidden, "inactive" in between (iOS only). */
export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Foreground and background changes of the app. */
export interface AppStateService {
  /** The state at this moment. */
  readonly currentState: AppStateStatus;
  /** Calls `listener` with each new state; gives back the function that removes it. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
