import { Platform } from 'react-native';
import type { OperatingSystem } from './types';

export type { OperatingSystem, OperatingSystemName } from './types';

export const operatingSystem: OperatingSystem = { name: Platform.OS === 'ios' ? 'ios' : 'android' };
