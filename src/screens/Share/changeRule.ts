/** One entry of a procedure's access list, as the share screen holds it. */
export interface AccessEntry {
  id: string;
  displayName: string;
  tenantCode: string | null;
  campusCode: string | null;
  /** Empty or null: no permission (the sheet with both switches off). */
  permission: string | null;
  type: string;
}

export interface Sharer {
  tenantCode?: string | null;
  campusCode?: string | null;
}

const hasPermission = (entry: Pick<AccessEntry, 'permission'>) => !!entry.permission;

/**
 * The access list after one change, or null when nothing is to be saved.
 *
 * From the sheet, an entry saved with the permission it already has changes nothing: deleting it
 * would take away a share the user never asked to remove. The campus checkbox, pressed while ticked,
 * removes the campus entry.
 */
export function applyChange(
  access: readonly AccessEntry[],
  entry: AccessEntry,
  sharer: Sharer,
  from: 'sheet' | 'campus',
): AccessEntry[] | null {
  const next: AccessEntry = { ...entry, tenantCode: sharer.tenantCode ?? null, campusCode: sharer.campusCode ?? null };
  const list = [...access];
  const at = list.findIndex((item) => String(item.id) === String(entry.id));
  if (at >= 0) {
    const found = list[at];
    if ((found.permission || null) !== (entry.permission || null)) {
      if (hasPermission(entry)) list[at] = next;
      else list.splice(at, 1);
      return list;
    }
    if (from === 'campus') {
      list.splice(at, 1);
      return list;
    }
    return null;
  }
  if (!hasPermission(entry)) return null;
  return [...list, next];
}
