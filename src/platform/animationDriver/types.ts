/** Where animations run. */
export interface AnimationDriver {
  /** Whether animations may ask for the native driver; where there is none, asking only warns. */
  readonly native: boolean;
}
