import { createContext, useContext } from 'react';

/** The cards whose changes crossed someone else's, by card id (lower case), with who changed them. */
export const ConflictMarksContext = createContext<ReadonlyMap<string, string>>(new Map());

export const conflictMark = (name: string) => `In conflict: changed by ${name} while you were offline. Choose a version in Pending Changes.`;

/** Who changed the card in the meantime, when a change of mine to it waits for my choice; undefined otherwise. */
export const useConflictMark = (cardId: string) => useContext(ConflictMarksContext).get(cardId.toLowerCase());
