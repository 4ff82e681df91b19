import { renderJpeg, type PictureStep } from '../imageEditor';

export const MAX_SIDE = 800;
export const QUALITY = 0.8;

/** The size that fits the picture into the largest allowed square, keeping its proportions. */
export function fittedSize(width: number, height: number, maxSide = MAX_SIDE): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  const scale = Math.min(1, maxSide / width, maxSide / height);
  if (scale === 1) return undefined;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Re-encodes any picture the platform can read as JPEG, scaled to fit 800 by 800: the picker
 * scales only on some platforms, and the service stores JPEG only.
 */
export async function toJpeg(uri: string, width: number, height: number): Promise<string> {
  const size = fittedSize(width, height);
  const steps: PictureStep[] = size ? [{ resize: size }] : [];
  const result = await renderJpeg(uri, steps, { quality: QUALITY, base64: true });
  if (!result.base64) throw new Error('no image data');
  return result.base64.replace(/^data:[^,]*,/, '');
}
