/** The system's message box with a single button to dismiss it. */
export interface AlertBox {
  /** Shows the title and, below it, the message; never throws. */
  show(title: string, message?: string): void;
}
