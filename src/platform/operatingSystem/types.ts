export type OperatingSystemName = 'android' | 'ios' | 'web';

/** Which system the app runs on, for what the service and the stores tell apart by it. */
export interface OperatingSystem {
  readonly name: OperatingSystemName;
}
