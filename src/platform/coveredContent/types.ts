/** Spread on a view that something opaque now covers whole, or did until now. */
export interface CoveredProps {
  'aria-hidden'?: boolean;
  inert?: boolean;
}
