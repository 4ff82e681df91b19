import { createContext } from 'react';

/** Where each card of a procedure is drawn, by card id, for a screen that returns to one of them. */
export type CardPlaces = Map<string, unknown>;

export const CardPlacesContext = createContext<CardPlaces | null>(null);
