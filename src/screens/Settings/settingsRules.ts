import { TENANTS, type Tenant } from '../../common/constants';

/** The campus's full name from the tenant table; empty when the tenant or campus is not in it. */
export function campusName(
  profile: { tenantCode?: string | null; campusCode?: string | null } | null | undefined,
  tenants: readonly Tenant[] = TENANTS,
): string {
  const tenant = tenants.find((row) => row.tenantCode === profile?.tenantCode);
  return tenant?.campusList.find((campus) => campus.campusCode === profile?.campusCode)?.name ?? '';
}

/** The version line: the manifest's version, and the running update's label when one runs. */
export function versionText(version: string, update: { updateId: string | null; channel: string | null } | null | undefined): string {
  if (!update?.updateId) return version;
  const label = [update.channel, update.updateId.slice(0, 8)].filter(Boolean).join(' ');
  return `${version} - ${label}`;
}
