import type { Haptics, ImpactStrength } from './types';

export interface MemoryHaptics extends Haptics {
  readonly played: ImpactStrength[];
  /** Makes the device refuse feedback: impacts are dropped, as a phone without the facility does. */
  setUnavailable(unavailable: boolean): void;
  reset(): void;
}

export function createMemoryHaptics(): MemoryHaptics {
  const played: ImpactStrength[] = [];
  let unavailable = false;
  return {
    played,
    impact(strength) {
      if (!unavailable) {
        played.push(strength);
      }
    },
    setUnavailable(value) {
      unavailable = value;
    },
    reset() {
      played.length = 0;
      unavailable = false;
    },
  };
}
