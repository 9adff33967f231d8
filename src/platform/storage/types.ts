/** Keeping values across restarts, each under its key. */
export interface StorageFacility {
  /** The value last saved under `key`, or null when there is none. */
  load(key: string): Promise<unknown>;
  /** Stores `value` under `key`, replacing what was there; a value too long is refused. */
  save(key: string, value: unknown): Promise<void>;
  /**
   * Calls `listener` with each value that another instance of the app saves under `key`, until
   * the returned function is called.
   */
  onSavedElsewhere(key: string, listener: (value: unknown) => void): () => void;
}
