import { decodeBase64ToBytes } from '@platform/bluetooth/base64';
import type { ScannedDevice } from '@platform/bluetooth/types';

const NO_NAME = 'Check';
const NO_FIRMWARE = ' FW';
/** Bluetooth manufacturer data opens with the maker's two-byte company identifier. */
const COMPANY_ID_BYTES = 2;
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const isPrintable = (byte: number) => byte >= 0x20 && byte <= 0x7e;

function firmwareText(manufacturerData: string | null): string {
  if (!manufacturerData || !STRICT_BASE64.test(manufacturerData)) return NO_FIRMWARE;
  const bytes = decodeBase64ToBytes(manufacturerData).subarray(COMPANY_ID_BYTES);
  // Anything but plain text would show as garbage next to the sticker's number.
  if (!bytes.every(isPrintable)) return NO_FIRMWARE;
  return String.fromCharCode(...bytes);
}

/**
 * The label the player compares with the tracker's sticker: its name without the "KIV" prefix (at most 11
 * characters), then the text the tracker carries in its manufacturer data.
 */
export function getKivSerialNumber(device: Pick<ScannedDevice, 'localName' | 'manufacturerData'>): string {
  const name = device.localName ? device.localName.substring(3, 14) : NO_NAME;
  return `${name}${firmwareText(device.manufacturerData)}`;
}
