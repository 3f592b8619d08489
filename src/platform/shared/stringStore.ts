/** The shape every string-valued storage facility shares; each facility keeps its own named interface. */
export interface StringStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type StringStoreOperation = keyof StringStore;
