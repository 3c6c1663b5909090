export interface DfuStartOptions {
  /** The tracker's Bluetooth address, as the scan gave it. */
  deviceAddress: string;
  /** The package file: "file://" and its path on iOS, its path on Android (the browser's kept name). */
  filePath: string;
  /** Whether the tracker in DFU mode advertises under another name; the app keeps it off. */
  alternativeAdvertisingNameEnabled: boolean;
}

export interface DfuProgressEvent {
  /** 0 to 100. */
  percent: number;
}

export interface DfuStateEvent {
  /** The client's state name ("CONNECTING", "DFU_STATE_UPLOADING", "DFU_COMPLETED", "DFU_FAILED", …). */
  state: string;
}

export type DfuUnsubscribe = () => void;

/** A client of the tracker maker's Bluetooth LE firmware update procedure. */
export interface DfuClient {
  /** Starts one transfer; resolves or rejects when the client is done with it. */
  startDFU(options: DfuStartOptions): Promise<unknown>;
  onProgress(listener: (event: DfuProgressEvent) => void): DfuUnsubscribe;
  onStateChange(listener: (event: DfuStateEvent) => void): DfuUnsubscribe;
}
