// The picker's rules on picked pictures, upload requests and upload replies.
import type { PickedImage } from '../../core/platform/mediaPicker';
import type { AttachmentUpload } from '../../core/server/endpoints/catalogueTypes';
import type { AttachmentItem } from './types';
import { isRecord } from '../../core/util/guards';

export const DEFAULT_LIMIT = 5;
export const FALLBACK_TYPE = 'image/jpeg';

export const limitWarning = (limit: number) => `Bạn chỉ được chọn tối đa ${limit} ảnh`;

/** The pictures of a pick that carry data; a single record counts as a list of one. */
export function picturesOf(picked: PickedImage | readonly PickedImage[] | null | undefined): PickedImage[] {
  if (!picked) return [];
  const list = Array.isArray(picked) ? picked : [picked as PickedImage];
  return list.filter((picture) => typeof picture.data === 'string' && picture.data !== '');
}

/** One upload entry per picture, typed as the owner asks or else as the picture really is. */
export function toUploads(pictures: readonly PickedImage[], attachmentReqType?: string): AttachmentUpload[] {
  return pictures.map((picture) => ({
    file: picture.data ?? '',
    type: attachmentReqType ?? picture.mime ?? FALLBACK_TYPE,
  }));
}

function isAttachment(value: Record<string, unknown>): value is Record<string, unknown> & AttachmentItem {
  return typeof value.attachment_id === 'number' && typeof value.attachment_url === 'string';
}

/**
 * The held entries for an upload reply's payload: stored images {id, image_url} become
 * attachments; records that already are attachments (from an owner's own upload) are kept as they
 * come. Null when the payload is neither.
 */
export function toAttachmentItems(payload: unknown): AttachmentItem[] | null {
  if (!Array.isArray(payload) || payload.length === 0 || !payload.every(isRecord)) return null;
  const first = payload[0] as Record<string, unknown>;
  if (first.image_url === undefined || first.image_url === null) {
    return payload.every(isAttachment) ? payload : null;
  }
  return payload.map((stored) => ({
    attachment_id: Number(stored.id),
    attachment_url: typeof stored.image_url === 'string' ? stored.image_url : '',
  }));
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
