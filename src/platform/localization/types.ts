export interface Localization {
  /** The device's IANA time-zone name, such as "Europe/Berlin"; throws when the device cannot tell. */
  getTimeZone(): string;
}
