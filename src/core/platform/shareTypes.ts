/** A document to hand to the system's share sheet. */
export interface ShareFile {
  /** Title of the sheet and name of the file, without extension. */
  title: string;
  /** A data address, "data:application/pdf;base64,…". */
  url: string;
}

/** How a share ended; a cancelled sheet is not a failure. */
export type ShareOutcome =
  { ok: true; action: 'shared' | 'dismissed' | 'downloaded' } | { ok: false; error: string };
