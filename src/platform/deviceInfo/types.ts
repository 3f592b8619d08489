/** What the monitoring agent reports about the device it runs on. */
export interface DeviceDetails {
  /** Lower-case name of the OS as the app platform names it: "android", "ios" or "web". */
  os: string;
  /** The OS name as the device spells it ("Android", "iOS", the browser's platform). */
  systemName: string;
  /** Android: the API level; iOS: the OS version; browser: the user agent. */
  systemVersion: string;
  model: string;
  /** The Android build fingerprint; empty where the device has none. */
  buildFingerprint: string;
}

export interface DeviceInfo {
  /** Reads the details synchronously; throws when the device refuses them. */
  getDeviceDetails(): DeviceDetails;
}
