/** A connectivity report: connected, not connected, or null when the platform cannot tell. */
export interface ConnectivityState {
  isConnected: boolean | null;
}

/** The phone's connectivity: a one-time query and a change listener. */
export interface ConnectivityService {
  fetch(): Promise<ConnectivityState>;
  /** Calls `listener` with the current state, then with every change; gives its removal. */
  addListener(listener: (state: ConnectivityState) => void): () => void;
}
