/** One logged mutation of the offline log. */
export interface MutationData {
  id: string;
  timeStamp: Date;
  /** The query document as JSON text, or empty text. */
  mutation: string;
  /** The variables as JSON text, or empty text. */
  variables: string;
  /** The optimistic answer as JSON text, or empty text. */
  optimisticResponse: string;
  /** `userId` of the signed-in user whose change this is, or empty text when nobody was known. */
  userId: string;
  /** The procedure the change is about, or empty text. Absent in records of older versions. */
  documentId?: string;
  /** The mutation's operation name. */
  operationName?: string;
  /** A short text for the user: what the change does and to which procedure. */
  description?: string;
  /**
   * `failed` once the service refused the change for good; `conflict` when it crossed someone else's
   * change and waits for the user's choice; absent or `waiting` otherwise.
   */
  state?: 'waiting' | 'failed' | 'conflict';
  /** Why the change failed, in the service's words where it gave them. */
  reason?: string;
  /** For a change in conflict: what the service holds now and who changed it, as JSON text. */
  conflict?: string;
  /** The part as the change was made on it (a card, the title and description, an order), as JSON text, or empty. */
  base?: string;
}

export interface Room {
  roomId: string;
  roomNumber: string;
}

export interface Floor {
  floorId: string;
  floorName: string;
  rooms: Room[];
}

export interface Building {
  buildingId: string;
  campusCode: string;
  primaryName: string;
  otherName: string;
  floors: Floor[];
}

/** The device's one local object database: the offline log and the building list of the last synchronised campus. */
export interface ObjectDatabase {
  /** Opens on first use; later calls get the same handle. */
  open(): Promise<void>;
  /** Written durably before the promise resolves; a record with the same id is replaced. */
  putMutation(record: MutationData): Promise<void>;
  getMutation(id: string): Promise<MutationData | undefined>;
  deleteMutation(id: string): Promise<void>;
  /** Oldest first. */
  allMutations(): Promise<MutationData[]>;
  /** With a user: the records of that user and those of nobody in particular. */
  countMutations(userId?: string): Promise<number>;
  /**
   * Replaces every stored building in one write; buildings missing a required text are skipped.
   * Returns how many were stored.
   */
  replaceBuildings(buildings: readonly Building[]): Promise<number>;
  getBuilding(buildingId: string): Promise<Building | undefined>;
  allBuildings(): Promise<Building[]>;
  /**
   * Runs `task` only when no other user of the same database (another tab) runs one under `name`;
   * resolves to undefined without running it otherwise.
   */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T | undefined>;
}
