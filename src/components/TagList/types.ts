/** A chip of the tag lists. */
export interface TagChip {
  tag_id: number | string;
  tag_content: string;
}
