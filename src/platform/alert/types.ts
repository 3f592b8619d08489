/** One button of a message box; pressing it closes the box and then runs `onPress`. */
export interface AlertChoice {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's message box. */
export interface AlertBox {
  /** Shows the title and, below it, the message, with a single button to dismiss it; never throws. */
  show(title: string, message?: string): void;
  /** Shows the title and the message with these buttons, in this order; never throws. */
  ask(title: string, message: string | undefined, choices: AlertChoice[]): void;
}
