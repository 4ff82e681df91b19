import { TENANTS } from '../constants/tenants';

/** The tenant whose campus list holds the campus code, in table order; null when none does. */
export function campusCodeToTenantCode(campusCode: unknown): string | null {
  if (typeof campusCode !== 'string') return null;
  for (const tenant of TENANTS) {
    if (tenant.campusList.some((campus) => campus.campusCode === campusCode)) return tenant.tenantCode;
  }
  return null;
}

/** Display form of an upper-case constant: READY_FOR_USE becomes "Ready For Use". */
export function toTitleCase(text?: unknown): string {
  const source = text === undefined || text === null ? '' : String(text);
  return source.replace(/_/g, ' ').replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** Whether a label map holds only plain values (text, numbers, booleans, null). */
export function validateLabel(label: unknown): boolean {
  if (typeof label !== 'object' || label === null) return true;
  return Object.values(label).every((value) => typeof value !== 'object' || value === null);
}

export const Helper = Object.freeze({ campusCodeToTenantCode, toTitleCase, validateLabel });
