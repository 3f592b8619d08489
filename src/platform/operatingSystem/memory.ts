import type { OperatingSystem, OperatingSystemName } from './types';

export interface MemoryOperatingSystem extends OperatingSystem {
  setName(name: OperatingSystemName): void;
  reset(): void;
}

/** iOS until changed, as React Native's test setup runs. */
export function createMemoryOperatingSystem(): MemoryOperatingSystem {
  let name: OperatingSystemName = 'ios';
  return {
    get name() {
      return name;
    },
    setName(value) {
      name = value;
    },
    reset() {
      name = 'ios';
    },
  };
}
