import { isObjectIdText } from '../../../src/common';
import type { Db } from '../db';
import { groupsOwnedBy, loadProfile, type ProfileRecord } from '../people';
import type { GraphContext, Resolvers } from './common';

// The signed-in user's profile, and what a colleague of the same tenant may see of another.

export function profileResolvers(db: Db): Resolvers {
  return {
    Profile: {
      groups: (profile: ProfileRecord, args: { isOwner?: boolean | null }, ctx: GraphContext) => {
        if (args.isOwner) return groupsOwnedBy(db, profile.userId);
        // Of another person only the groups they own are shown, for sharing.
        return profile.userId === ctx.user.userId ? profile.groups : [];
      },
    },
    Query: {
      profile: (_root: unknown, args: { id?: string | null }, ctx: GraphContext) => {
        if (!args.id) return ctx.user;
        const other = isObjectIdText(args.id) ? loadProfile(db, args.id.toLowerCase()) : undefined;
        if (!other || other.tenantCode !== ctx.user.tenantCode) return null;
        if (other.userId === ctx.user.userId) return ctx.user;
        // Someone else's profile: the name and, through groups(isOwner: true), the groups they own.
        return { userId: other.userId, firstName: other.firstName, lastName: other.lastName, email: null, tenantCode: other.tenantCode, campusCode: null, groups: [], roles: [] };
      },
    },
  };
}
