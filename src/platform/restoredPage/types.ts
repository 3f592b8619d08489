export interface RestoredPage {
  /** From now on, a page brought back as it was left loads afresh; answers how to stop that. */
  reloadWhenRestored(): () => void;
}
