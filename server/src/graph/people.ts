/*
 * Looks up people, inspection parties and buildings in the database. Where the caller names a
 * campus, it must equal the one of the session's user, and a different one gets an empty list
 * rather than an error. The party queries take no campus and hand the user on instead.
 */
import { statements, type Db } from '../db';
import type { Plain } from '../documents';
import { limitedText } from '../limits';
import { partiesOf, partyPeopleLocation } from '../parties';
import { searchPeople } from '../people';
import type { GraphContext, Resolvers } from './common';

// People, inspection parties and buildings: each answered for the caller's own campus only.

export function peopleResolvers(db: Db): Resolvers {
  return {
    Query: {
      people: (_root: unknown, args: { searchTerm: string; campusCode: string }, ctx: GraphContext) =>
        args.campusCode === ctx.user.campusCode ? searchPeople(db, limitedText(args.searchTerm, 'searchTerm', 100), args.campusCode) : [],
      inspectParties: (_root: unknown, args: { type: string }, ctx: GraphContext) => partiesOf(db, ctx.user, args.type),
      inspectPartyPeopleLocation: (_root: unknown, args: { partyId: string; memberId: string; buildingId?: string | null; floorId?: string | null }, ctx: GraphContext) =>
        partyPeopleLocation(db, ctx.user, args),
      // The rows come back as JSON texts, so each is parsed into an object whose fields GraphQL
      // can read.
      buildingsCache: (_root: unknown, args: { campusCode: string }, ctx: GraphContext) =>
        args.campusCode !== ctx.user.campusCode ? [] : statements(db).buildings.ofCampus(args.campusCode).map((body) => JSON.parse(body) as Plain),
    },
  };
}
