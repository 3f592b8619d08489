/** The state a screen reader announces for buttons that stand for a choice. */
export interface SelectionProps {
  'aria-selected'?: boolean;
  'aria-current'?: boolean;
  'aria-pressed'?: boolean;
}

export interface SelectionState {
  /** The button of the value chosen now among several: a single-choice row, a colour swatch, a menu item. */
  current(isCurrent: boolean): SelectionProps;
  /** A button that turns the viewer's own choice on and off, such as a reaction. */
  toggled(isOn: boolean): SelectionProps;
}
