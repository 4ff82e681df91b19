import { isRecord } from '../../../data/records';

export interface ResponsiblePerson {
  userId: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phoneNumber: string;
}

export interface PeopleLocationAnswer {
  /** The member the answer was asked for. */
  memberId: string;
  /** The people as the service lists them; one without an id is left out. */
  people?: readonly ({ userId?: string | null; firstName?: string | null; lastName?: string | null; email?: string | null } | null)[] | null;
  /** A JSON value of the service: its fields are read when it is an object. */
  location?: unknown;
}

export interface TakenIn {
  buildingId: string | null;
  buildingName: string | null;
  floorId: string | null;
  floorName: string | null;
  people: ResponsiblePerson[];
}

const text = (value: unknown) => (value === undefined || value === null || value === '' ? null : String(value));

/**
 * Whether an answer replaces the card's location and people: only an answer for the member now
 * chosen, when the card's people are not already that member's. `held` is the member whose people
 * the card holds (the saved member at first, then the member of the last answer taken in), so a
 * reopened card keeps the phone numbers typed for its people.
 */
export function takeIn(held: string | null | undefined, chosen: string | null | undefined, answer: PeopleLocationAnswer | null | undefined): TakenIn | null {
  if (!answer || !chosen || String(answer.memberId) !== String(chosen)) return null;
  if (held !== null && held !== undefined && String(held) === String(chosen)) return null;
  const location = isRecord(answer.location) ? answer.location : {};
  return {
    buildingId: text(location.buildingId),
    buildingName: text(location.buildingName),
    floorId: text(location.floorId),
    floorName: text(location.floorName),
    people: (answer.people ?? [])
      .filter((person): person is NonNullable<typeof person> & { userId: string } => !!person?.userId)
      .map((person) => ({ userId: person.userId, firstName: person.firstName ?? null, lastName: person.lastName ?? null, email: person.email ?? null, phoneNumber: '' })),
  };
}
