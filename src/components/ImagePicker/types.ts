/** One uploaded picture as the picker holds it. */
export interface AttachmentItem {
  /** The server's id of the attachment. */
  attachment_id: number;
  /** Its address as the server gives it, a path under the server root as a rule. */
  attachment_url: string;
}
