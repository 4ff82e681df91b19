import { warn } from '../../common/helpers/log';
import { linking } from '../../platform/linking';
import { maps } from '../../platform/maps';

// Links built from procedure data: the scheme is fixed here and the data only fills parts that are
// percent-encoded, so a crafted value cannot change what the link opens or add mail fields.

const coordinate = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

export function mapUrl(latitude: unknown, longitude: unknown): string | undefined {
  const lat = coordinate(latitude);
  const lon = coordinate(longitude);
  if (lat === undefined || lon === undefined) return undefined;
  return maps.pointAddress(lat, lon);
}

const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');

export function mailUrl(address: string, memberName: string): string {
  return `mailto:${encodeAddress(address)}?subject=${encodeURIComponent(`Orvane Procedures: ${memberName}`)}`;
}

export function phoneUrl(number: string): string {
  return `telprompt:${encodeURIComponent(number)}`;
}

/** Opens the address; a refusal of the system is not the user's concern. */
export function openLink(url: string | undefined, prefix: string): void {
  if (!url) return;
  linking.openURL(url).catch((error: unknown) => warn(prefix + 'could not open a link', error));
}

/** Tries the address only when the system says it can open it. */
export async function openIfPossible(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // A phone link the system refuses is ignored.
  }
}
