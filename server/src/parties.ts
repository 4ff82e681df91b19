import { statements, type Db } from './db';
import { findPerson, toPerson, type PersonRecord, type ProfileRecord } from './people';

type Plain = Record<string, unknown>;

interface PartyMember extends Plain {
  id: string;
  reference: Plain;
  responsible: string[];
}

// Inspection parties belong to a campus. A caller sees only their own campus's parties, and
// through them only people of their own tenant and buildings of their own campus.

export function partiesOf(db: Db, user: ProfileRecord, type: string): Plain[] {
  return statements(db).parties.ofType(type, user.campusCode).map((body) => JSON.parse(body) as Plain);
}

interface PlaceArgs {
  partyId: string;
  memberId: string;
  buildingId?: string | null;
  floorId?: string | null;
}

export function partyPeopleLocation(db: Db, user: ProfileRecord, args: PlaceArgs): { people: PersonRecord[]; location: Plain | null } {
  const sql = statements(db);
  const stored = sql.parties.inCampus(args.partyId, user.campusCode);
  const party = stored ? (JSON.parse(stored) as { members?: PartyMember[] }) : undefined;
  const member = party?.members?.find((m) => m.id === args.memberId);
  if (!member) return { people: [], location: null };
  const people = member.responsible
    .map((userId) => findPerson(db, userId))
    .filter((person) => person !== undefined && person.tenant_code === user.tenantCode)
    .map((person) => toPerson(person!));
  const buildingId = args.buildingId || String(member.reference.buildingId ?? '');
  const floorId = args.floorId || String(member.reference.floorId ?? '');
  const building = sql.buildings.inCampus(buildingId, user.campusCode);
  const parsed = building ? (JSON.parse(building) as { primaryName: string; floors: { floorId: string; floorName: string }[] }) : undefined;
  const floor = parsed?.floors.find((f) => f.floorId === floorId);
  return {
    people,
    // A place outside the caller's campus is named by nothing the caller did not send.
    location: { buildingId, buildingName: parsed?.primaryName ?? '', floorId, floorName: floor?.floorName ?? '' },
  };
}
