/**
 * What became of a text offered for sharing: handed to the system's share sheet, copied to the
 * clipboard where there is no sheet (the player pastes it where they like), or dismissed by the
 * player before it went anywhere.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  /**
   * Offers a text to share; resolves when the sheet closes. Rejects only when the text could
   * be neither shared nor copied.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
