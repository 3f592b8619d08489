import type { OperatingSystem } from './types';

export type { OperatingSystem, OperatingSystemName } from './types';

export const operatingSystem: OperatingSystem = { name: 'web' };
