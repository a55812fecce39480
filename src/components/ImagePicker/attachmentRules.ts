// The picker's rules on picked pictures, upload requests and upload replies.
import type { PickedImage } from '../../core/platform/mediaPicker';
import {
  uploadedAttachmentsParser,
  type AttachmentItem,
  type AttachmentUpload,
} from '../../core/server/endpoints/catalogueTypes';
import { check } from '../../core/util/guards';
import { logRejectedReply } from '../../core/util/log';

export const DEFAULT_LIMIT = 5;
export const FALLBACK_TYPE = 'image/jpeg';

export const limitWarning = (limit: number) => `Bạn chỉ được chọn tối đa ${limit} ảnh`;

const isPickedList = (picked: PickedImage | readonly PickedImage[]): picked is readonly PickedImage[] =>
  Array.isArray(picked);

/** The pictures of a pick that carry data; a single record counts as a list of one. */
export function picturesOf(picked: PickedImage | readonly PickedImage[] | null | undefined): PickedImage[] {
  if (!picked) return [];
  const list: readonly PickedImage[] = isPickedList(picked) ? picked : [picked];
  return list.filter((picture) => typeof picture.data === 'string' && picture.data !== '');
}

/** One upload entry per picture, typed as the owner asks or else as the picture really is. */
export function toUploads(pictures: readonly PickedImage[], attachmentReqType?: string): AttachmentUpload[] {
  return pictures.map((picture) => ({
    file: picture.data ?? '',
    type: attachmentReqType ?? picture.mime ?? FALLBACK_TYPE,
  }));
}

/**
 * The held entries for an upload reply's payload: stored images {id, image_url} become
 * attachments; records that already are attachments (from an owner's own upload) are kept as they
 * come. Null when the payload is neither, or holds no picture.
 */
export function toAttachmentItems(payload: unknown): AttachmentItem[] | null {
  const checked = check(uploadedAttachmentsParser, payload);
  if (!checked.ok) logRejectedReply(checked);
  return checked.ok && checked.value.length > 0 ? checked.value : null;
}

export function sameAttachments(a: readonly AttachmentItem[], b: readonly AttachmentItem[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (item, i) => item.attachment_id === b[i]?.attachment_id && item.attachment_url === b[i]?.attachment_url,
    )
  );
}

export function withoutIndex<T>(list: readonly T[], index: number): T[] {
  return list.filter((_item, i) => i !== index);
}
