import type { TemplateRecord } from '../../data/records';

export type { TemplateRecord };

export interface TemplateGroup {
  type: string;
  templates: TemplateRecord[];
}

/** One group per procedure type, in text order; a template is listed under each of its types, in answer order. */
export function groupTemplates(templates: readonly TemplateRecord[] | null | undefined): TemplateGroup[] {
  const groups = new Map<string, TemplateRecord[]>();
  for (const template of templates ?? []) {
    for (const type of new Set(Array.isArray(template?.types) ? template.types : [])) {
      if (typeof type !== 'string' || type === '') continue;
      const list = groups.get(type) ?? [];
      list.push(template);
      groups.set(type, list);
    }
  }
  return [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).map((type) => ({ type, templates: groups.get(type)! }));
}
