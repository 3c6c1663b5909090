/** One tracker assigned to the account, as the service sends it. */
export interface TrackerRecord {
  id?: number | string;
  /** The name the tracker advertises over Bluetooth LE. */
  device_name?: string;
  /** The serial shown to the player. */
  device_id?: string;
  partner_id?: number | string | null;
  firmware?: { hard_ver?: string; firm_ver?: string } | null;
}
