interface FocusablePageElement {
  readonly isConnected: boolean;
  focus(): void;
}

interface PageFocusEvent {
  target: FocusablePageElement | null;
  relatedTarget: FocusablePageElement | null;
}

interface FocusPage {
  activeElement: FocusablePageElement | null;
  body: FocusablePageElement | null;
  addEventListener(type: 'focusout', listener: (event: PageFocusEvent) => void, capture: boolean): void;
  removeEventListener(type: 'focusout', listener: (event: PageFocusEvent) => void, capture: boolean): void;
}

const page = () => (globalThis as { document?: FocusPage }).document;

// A single-line field gives up the focus on Enter, just before the alert its submit raises.
let leftForNowhere: FocusablePageElement | null = null;

/** Follows the element the focus last left without going to another one. */
export function followFocusLoss(): () => void {
  const document = page();
  if (!document) {
    return () => undefined;
  }
  const onFocusOut = ({ target, relatedTarget }: PageFocusEvent) => {
    leftForNowhere = relatedTarget ? null : target;
  };
  document.addEventListener('focusout', onFocusOut, true);
  return () => document.removeEventListener('focusout', onFocusOut, true);
}

/**
 * Notes where the focus is now, or the element it just left for the bare page; the function
 * handed back puts the focus back there if that element is still in the page, as a closing
 * dialog should.
 */
export function rememberFocus(): () => void {
  const document = page();
  const active = document?.activeElement;
  const element = active && active !== document.body ? active : leftForNowhere;
  return () => {
    if (element?.isConnected) {
      element.focus();
    }
  };
}
