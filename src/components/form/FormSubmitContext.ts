import { createContext, useContext } from 'react';

const doNothing = () => undefined;

/** Outside a form a return key has nothing to submit. */
export const FormSubmitContext = createContext<() => void>(doNothing);

/**
 * Submits the enclosing form as its button does, and not while the button is disabled; for the
 * return key of a single-line field, so Enter in the browser sends the form.
 */
export const useFormSubmit = () => useContext(FormSubmitContext);
