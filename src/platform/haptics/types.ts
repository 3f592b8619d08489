export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Touch feedback. A device without a haptic engine vibrates instead or does nothing. */
export interface Haptics {
  /** Plays one impact; never throws towards the caller. */
  impact(strength: ImpactStrength): void;
}
