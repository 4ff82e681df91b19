export interface ResponsiblePerson {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
}

export interface PeopleLocationAnswer {
  /** The member the answer was asked for. */
  memberId: string;
  people?: readonly Omit<ResponsiblePerson, 'phoneNumber'>[] | null;
  location?: { buildingId?: unknown; buildingName?: unknown; floorId?: unknown; floorName?: unknown } | null;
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
  const location = answer.location ?? {};
  return {
    buildingId: text(location.buildingId),
    buildingName: text(location.buildingName),
    floorId: text(location.floorId),
    floorName: text(location.floorName),
    people: (answer.people ?? [])
      .filter((person) => person && person.userId)
      .map((person) => ({ userId: person.userId, firstName: person.firstName, lastName: person.lastName, email: person.email, phoneNumber: '' })),
  };
}
