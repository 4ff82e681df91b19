import { MATERIAL_LOOK } from './looks';
import type { SystemLook } from './types';

// Browsers have no system title bar of their own; the app draws the Material one.
export const systemLook: SystemLook = MATERIAL_LOOK;

export type { SystemLook };
