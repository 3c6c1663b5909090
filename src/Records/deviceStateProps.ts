/** One report of the tracker link about a download: only the fields of its step are present. */
export interface DeviceStateProps {
  extracting?: boolean;
  /** Not-a-number when the tracker's reply carried no number. */
  batteryPercentage?: number;
  batteryLow?: boolean;
  noWrittenLines?: boolean;
  extractedLines?: number;
  progress?: number;
  sending?: boolean;
  sendingFail?: boolean;
  extractingFail?: boolean;
  dataUploaded?: boolean;
  /** The tracker confirmed the erase after a successful upload. */
  erased?: boolean;
  /** The erase after a successful upload failed: the session is still on the tracker. */
  erasingFail?: boolean;
}

export type UpdateStateCallback = (props: DeviceStateProps) => void;
