import { isObjectIdText } from '../../../src/common';
import { statements, type Db } from '../db';
import type { Plain } from '../documents';
import type { ProfileRecord } from '../people';
import type { GraphContext, Resolvers } from './common';

// Templates procedures are made from, and the option lists their cards offer.

export function createTemplates(db: Db) {
  const sql = statements(db);

  /** A published template by id, as stored. */
  const stored = (id: unknown): Plain | undefined => {
    const body = isObjectIdText(id) ? sql.templates.published(String(id).toLowerCase()) : undefined;
    return body !== undefined ? (JSON.parse(body) as Plain) : undefined;
  };

  /** Whether a template may be used by the user: its tenant and campus lists name theirs, or are empty. */
  const usableBy = (template: Plain, user: ProfileRecord): boolean => {
    const tenants = Array.isArray(template.tenantCode) ? template.tenantCode : [];
    const campuses = Array.isArray(template.campusCode) ? template.campusCode : [];
    return (tenants.length === 0 || tenants.includes(user.tenantCode)) && (campuses.length === 0 || campuses.includes(user.campusCode));
  };

  const resolvers: Resolvers = {
    Query: {
      templates: (_root: unknown, args: { campusCode?: string | null; type?: (string | null)[] | null }, ctx: GraphContext) =>
        sql.templates
          .allPublished()
          .map((body) => JSON.parse(body) as Plain & { campusCode: string[]; types: string[] })
          .filter((t) => !Array.isArray(t.tenantCode) || t.tenantCode.length === 0 || (t.tenantCode as unknown[]).includes(ctx.user.tenantCode))
          .filter((t) => !args.campusCode || t.campusCode.length === 0 || t.campusCode.includes(args.campusCode))
          .filter((t) => !args.type || args.type.some((type) => t.types.includes(String(type)))),
      cardOptions: () => sql.cardOptions.all().map((body) => JSON.parse(body) as Plain),
    },
  };

  return { stored, usableBy, resolvers };
}
export type Templates = ReturnType<typeof createTemplates>;
