import { createContext, useContext } from 'react';

/**
 * Told of every change the user makes in a form, so the screen that holds the form knows there is
 * input to lose when it is left unsaved. Outside such a screen it does nothing.
 */
export const FormEdits = createContext<() => void>(() => {});

export const useFormEdited = (): (() => void) => useContext(FormEdits);
