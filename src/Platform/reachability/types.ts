export interface ReachabilitySettings {
  probeUrl: string;
  /** The only HTTP status that counts as reachable. */
  successStatus: number;
  /** Pause between probes while the internet was last found reachable. */
  longIntervalMs: number;
  /** Pause between probes while it was last found unreachable. */
  shortIntervalMs: number;
  /** A probe without an answer within this time fails. */
  timeoutMs: number;
}

/** Either value is null while it is still undetermined. */
export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Reachability {
  configure(settings: ReachabilitySettings): void;
  /** The listener hears every state from now on, and at once the last one when one is known. */
  addListener(listener: ConnectivityListener): () => void;
}
