/** The phone's location service, as the environment offers it to the stores. */
export interface LocationFacility {
  /** Whether locating is switched on; known after `setup`. */
  available: boolean;
  setup(): Promise<void>;
}
