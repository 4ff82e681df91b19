/**
 * Strings that grow with the procedures and photos a user keeps (the GraphQL cache): a store sized
 * for them, unlike the few megabytes of the small key-value storage. A write that does not fit rejects.
 */
export interface LargeStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
