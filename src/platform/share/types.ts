/** The system's share sheet. */

export interface ShareFile {
  /** Content type offered with the file, such as "image/*". */
  readonly contentType: string;
  /** The name the file is shared under, such as "Wall_F_1-min.jpg". */
  readonly fileName: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export interface ShareApi {
  /**
   * Offers one file, with no text and no subject. Completes once the sheet has
   * the file (a user who then cancels the sheet is not a failure); fails when
   * the file could not be handed over.
   */
  share(file: ShareFile): Promise<void>;
}
