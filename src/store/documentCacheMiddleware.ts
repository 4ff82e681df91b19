// Placeholder middleware slot: passes every action through unchanged.
import type { Middleware } from '@reduxjs/toolkit';

export const documentCacheMiddleware: Middleware = () => (next) => (action) => next(action);
