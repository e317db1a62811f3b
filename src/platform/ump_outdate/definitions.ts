/** The stored IAB consent string that the consent service keeps on the device. */
export const tcStringKey = "IABTCF_TCString";

/** Resets the consent string, so that the consent service asks afresh. */
export interface ConsentStringStore {
  /**
   * Deletes the stored consent string. Resolves with true once it is gone (deleting an
   * absent string is not an error); rejects when the store cannot be reached.
   */
  deleteTCString(): Promise<boolean | undefined>;
}
