import { isIPv4, isIPv6 } from 'node:net';
import { statements, type Db } from './db';

// Unfinished sign-ins (rows of auth_requests) are kept at most per client address and in all. A
// new one first pushes out its own address's oldest; when all are taken, the oldest of the
// busiest address gives way, so a flood from many addresses evicts its own sign-ins long before
// the single one of someone signing in.

export const MAX_REQUESTS_PER_ADDRESS = 20;
export const MAX_REQUESTS = 2000;

/**
 * What counts as one client address: an IPv4 address (also written IPv4-mapped), or the /64 an
 * IPv6 address lies in, since one machine is handed a whole /64.
 */
export function addressGroup(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped && isIPv4(mapped[1])) return mapped[1];
  if (!isIPv6(address)) return address;
  const [head, tail = ''] = address.toLowerCase().split('%')[0].split('::');
  const left = head ? head.split(':') : [];
  const right = address.includes('::') ? (tail ? tail.split(':') : []) : [];
  const groups = [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right];
  return `${groups.slice(0, 4).map((group) => parseInt(group, 16).toString(16)).join(':')}::/64`;
}

export function makeRoomForRequest(db: Db, group: string): void {
  const requests = statements(db).authRequests;
  requests.trimGroup(group, MAX_REQUESTS_PER_ADDRESS - 1);
  const total = requests.count();
  if (total < MAX_REQUESTS) return;
  requests.removeOldestOfGroup(requests.busiestGroup(), total - MAX_REQUESTS + 1);
}
