import type { AttachmentRecord } from './types';

export const UNAVAILABLE_TITLE = 'Attachment Unavailable';
export const UNEXPECTED_TEXT = 'Unexpected error occured. Please try again later';
export const OFFLINE_TEXT = 'You must be online to view attachment';

/** A photo added in the app whose upload the service has not answered yet. */
export const OFFLINE_TOKEN = 'OFFLINE';

export const isImage = (attachment: AttachmentRecord): boolean =>
  attachment.contentType === null || attachment.contentType === undefined || attachment.contentType.includes('image/');

/** The file service's address of a file; the token is percent-encoded so it cannot leave its path. */
export const fileAddress = (driveUrl: string, token: string): string => `${driveUrl}/${encodeURIComponent(token)}`;

export type OpeningPlan =
  | { kind: 'rendition'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'viewer'; src: string }
  | { kind: 'message'; text: string };

/** What opening an attachment does, by connection, token and content type. */
export function openingPlan(attachment: AttachmentRecord, isConnected: boolean, driveUrl: string): OpeningPlan {
  const token = attachment.token ?? '';
  if (isConnected && token !== OFFLINE_TOKEN && token !== '') {
    const address = fileAddress(driveUrl, token);
    return isImage(attachment) ? { kind: 'rendition', url: `${address}/thumbnail/2048` } : { kind: 'system', url: address };
  }
  if (isImage(attachment)) return { kind: 'viewer', src: attachment.thumbnail ?? '' };
  return { kind: 'message', text: OFFLINE_TEXT };
}

/** The viewer draws only pictures: the app's own data URLs or web addresses. */
export function drawableImage(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return /^(data:image\/|https?:\/\/|blob:)/i.test(value) ? value : undefined;
}
