import type { PictureStep } from '../../platform/imageEditor';

/** How much of each side a crop step takes away. */
export const CROP_STEPS = [0, 0.1, 0.2, 0.3] as const;

export interface Edit {
  /** Clockwise quarter turns, 0 to 3. */
  turns: number;
  /** Index into CROP_STEPS. */
  crop: number;
}

/** The library's steps for an edit of a picture of the given size: turn first, then cut the margin. */
export function editActions(edit: Edit, width: number, height: number): PictureStep[] {
  const actions: PictureStep[] = [];
  const turns = ((edit.turns % 4) + 4) % 4;
  if (turns) actions.push({ rotate: turns * 90 });
  const inset = CROP_STEPS[edit.crop] ?? 0;
  if (inset > 0 && width > 0 && height > 0) {
    const [w, h] = turns % 2 ? [height, width] : [width, height];
    const originX = Math.round(w * inset);
    const originY = Math.round(h * inset);
    actions.push({ crop: { originX, originY, width: Math.max(1, w - 2 * originX), height: Math.max(1, h - 2 * originY) } });
  }
  return actions;
}
