import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { errorMessage, logger } from '../common/helpers/log';

const log = logger('Store ');

/** A reducer that keeps its state, with a warning, when an action it cannot apply arrives. */
export function neverThrows<S>(name: string, reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) => {
    try {
      return reducer(state, action);
    } catch (error) {
      log.warn(`${name} ignored ${String(action?.type)}: ${errorMessage(error)}`);
      return state === undefined ? reducer(undefined, { type: '@@store/INIT' }) : state;
    }
  };
}

/** Ids are compared as text; an absent id matches nothing. */
export function idText(value: unknown): string | undefined {
  const id = (value as { _id?: unknown } | null | undefined)?._id;
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  return text === '' ? undefined : text;
}
