/** The system's share sheet. */

export interface ShareFile {
  /** Content type offered with the file, such as "image/*". */
  readonly contentType: string;
  /** The name the file is shared under, such as "Wall_F_1-min.jpg". */
  readonly fileName: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/**
 * Where the file went: `offered` on the system's share sheet (also when the
 * user then cancelled it), `saved` to the user's downloads where the host
 * cannot share files.
 */
export type ShareOutcome = 'offered' | 'saved';

export interface ShareApi {
  /**
   * Offers one file, with no text and no subject. Completes once the sheet has
   * the file or the file is saved, saying which; fails when the file could not
   * be handed over.
   */
  share(file: ShareFile): Promise<ShareOutcome>;
}
