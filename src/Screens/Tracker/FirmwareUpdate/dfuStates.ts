import { localizer } from '@catalogues/localizer';

/** The screen's own stages, and the two states of the DFU client it acts on. */
export const dfuStates = {
  KIV_OFF: 'KIV_OFF',
  KIV_CHECK: 'KIV_CHECK',
  KIV_READY: 'KIV_READY',
  DOWNLOADING_FIRMWARE: 'DOWNLOADING_FIRMWARE',
  DFU_COMPLETED: 'DFU_COMPLETED',
  DFU_FAILED: 'DFU_FAILED',
  KIV_RESTART: 'KIV_RESTART',
  FINAL_SETUP_1: 'FINAL_SETUP_1',
  FINAL_SETUP_2: 'FINAL_SETUP_2',
  DFU_OK: 'DFU_OK',
  DEFAULT: 'DEFAULT',
} as const;

/** The status line of each stage and of the client states worth telling; "" for `DEFAULT`. */
export const dfuMsgs: Readonly<Record<string, string>> = Object.freeze({
  KIV_OFF: 'firmware_update.dfu_msgs.kiv_off',
  KIV_CHECK: 'firmware_update.dfu_msgs.initial_check',
  KIV_READY: 'firmware_update.dfu_msgs.ready',
  DOWNLOADING_FIRMWARE: 'firmware_update.dfu_msgs.downloading_firmware',
  CONNECTING: 'firmware_update.dfu_msgs.connecting',
  DFU_PROCESS_STARTING: 'firmware_update.dfu_msgs.installing',
  ENABLING_DFU_MODE: 'firmware_update.dfu_msgs.connecting',
  DFU_STATE_UPLOADING: 'firmware_update.dfu_msgs.dfu_state_uploading',
  KIV_RESTART: 'firmware_update.dfu_msgs.kiv_restart',
  FINAL_SETUP_1: 'firmware_update.dfu_msgs.final_setup_1',
  FINAL_SETUP_2: 'firmware_update.dfu_msgs.final_setup_2',
  DFU_OK: 'firmware_update.dfu_msgs.dfu_ok',
  DEFAULT: '',
});

/** The status line of a state name in the current language; the empty line for a name without an entry. */
export function dfuMessageOf(name: string): string {
  const key = Object.hasOwn(dfuMsgs, name) ? dfuMsgs[name] : dfuMsgs.DEFAULT;
  return key === '' ? '' : localizer.t(key);
}
