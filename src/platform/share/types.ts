/** How a share ended: handed to a share sheet, or copied to the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** Offering a text to other apps. */
export interface ShareFacility {
  /** Offers `message`; resolves when the user is done. A share that the user dismisses counts as done. */
  shareText(message: string): Promise<ShareOutcome>;
}
