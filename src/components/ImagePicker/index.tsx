/*
 * Lets the user gather up to a limit of pictures, uploads each pick and reports the resulting
 * attachments to the owner. A pick goes from the sheet to upload, which checks the room left,
 * sends the pictures and appends the reply to the held list. The held list and the count of
 * running uploads each live in a ref and in state: callbacks calculate with the ref, drawing uses
 * the state, and the two must be written together. A changed value from the owner replaces the
 * held list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { showMessage } from '../../core/platform/flashMessage';

import { COMMON_STYLES } from '../../core/config';
import type { MediaPickerOptions } from '../../core/platform/mediaPicker';
import { attachmentAPI } from '../../core/server/endpoints/attachmentAPI';
import type { CreateAttachmentParams } from '../../core/server/endpoints/catalogueTypes';
import { DEFAULT_ERROR_MESSAGE, useAsync } from '../../core/server/useAsync';
import { useCommonSlice } from '../../core/store';
import { toImageUrl } from '../../core/util';
import { useModal } from '../../hooks/useModal';
import { ImageViewer } from '../Carousel/ImageViewer';
import { ImagePickerItem } from '../ImagePickerItem';
import { ModalImagePicker, type PickResult } from '../ModalImagePicker';
import {
  DEFAULT_LIMIT,
  limitWarning,
  picturesOf,
  sameAttachments,
  toAttachmentItems,
  toUploads,
  withoutIndex,
} from './attachmentRules';
import { styles } from './styles';
import type { AttachmentItem } from '../../core/server/endpoints/catalogueTypes';

export interface ImagePickerProps {
  limit?: number;
  defaultValues?: AttachmentItem[];
  value?: AttachmentItem[];
  onChange: (attachments: AttachmentItem[]) => void;
  onBlur?: () => void;
  /** Sends the upload instead of the server's attachment store. */
  fetcher?: (params: CreateAttachmentParams) => Promise<unknown>;
  /** The media type sent for every picture; each picture's own type when unset. */
  attachmentReqType?: string;
  options?: MediaPickerOptions;
  error?: boolean;
  errorMsg?: string;
  showErrorMsg?: boolean;
  iconSize?: number;
  itemStyle?: StyleProp<ViewStyle>;
  itemLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared empty list serves as the default. It must not be changed in place; the code here
 * builds a new array for each change.
 */
const NO_ATTACHMENTS: AttachmentItem[] = [];

export function ImagePicker({
  limit = DEFAULT_LIMIT,
  defaultValues = NO_ATTACHMENTS,
  value,
  onChange,
  onBlur,
  fetcher,
  attachmentReqType,
  options,
  error = false,
  errorMsg,
  showErrorMsg = true,
  iconSize,
  itemStyle,
  itemLabelStyle,
  style,
}: ImagePickerProps) {
  // The defaults are read at the first render and not again; later changes from the owner arrive
  // through value.
  const [held, setHeldState] = useState<AttachmentItem[]>(defaultValues);
  // Uploads finish one by one: each adds to the list as it stands then, not as it was drawn.
  const heldRef = useRef(held);
  // The ref is written at once, while state shows its new value at the next render. Setting one
  // alone would let the drawn tiles and the next calculation disagree.
  const setHeld = (next: AttachmentItem[]) => {
    heldRef.current = next;
    setHeldState(next);
  };
  // Counts pictures, not requests, so a pick of three draws three waiting tiles.
  const [uploading, setUploadingState] = useState(0);
  const uploadingRef = useRef(0);
  // Null means the viewer is closed. Index 0 is a real picture, so the test for an open viewer
  // must compare with null and not rely on truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const sheet = useModal();
  const { asyncHandler } = useAsync();
  const setIsUploadingImage = useCommonSlice((state) => state.setIsUploadingImage);

  useEffect(() => {
    // An undefined value leaves the held list alone, whereas an empty list clears it. A list equal
    // in ids and addresses, such as the one onChange just handed over, is skipped to spare a
    // render.
    if (!value || sameAttachments(value, heldRef.current)) return;
    heldRef.current = value;
    setHeldState(value);
  }, [value]);

  // Called with plus n before an upload and minus n after it. With uploads of 2 and 1 running the
  // count is 3; when the first ends it is 1, and the store's flag stays true until it reaches 0.
  const countUploading = (change: number) => {
    uploadingRef.current += change;
    setUploadingState(uploadingRef.current);
    setIsUploadingImage(uploadingRef.current > 0);
  };

  const choose = () => {
    if (heldRef.current.length >= limit) {
      showMessage({ type: 'warning', message: limitWarning(limit) });
      return;
    }
    sheet.onOpen();
  };

  const upload = async (picked: PickResult) => {
    const pictures = picturesOf(picked);
    if (pictures.length === 0) return;
    // Pictures still on their way count against the limit too.
    if (heldRef.current.length + uploadingRef.current + pictures.length > limit) {
      showMessage({ type: 'warning', message: limitWarning(limit) });
      return;
    }
    const attachments = toUploads(pictures, attachmentReqType);
    // An owner's fetcher takes the place of the server call but receives the same params, and its
    // reply passes the same checks.
    const send = fetcher ?? attachmentAPI.createAttachment;
    countUploading(pictures.length);
    try {
      await asyncHandler({
        fetcher: (): Promise<unknown> => send({ attachments }),
        onSuccess: (payload) => {
          // Null covers both a malformed payload and an empty list, so a reply that claims success
          // without a usable picture is shown as a failure.
          const items = toAttachmentItems(payload);
          if (!items) {
            showMessage({ type: 'danger', message: DEFAULT_ERROR_MESSAGE });
            return;
          }
          // Built from the ref when the reply arrives. If two uploads start with [7] held and
          // bring 31 and 32, the second to finish appends to [7, 31] and not to the old [7].
          const next = [...heldRef.current, ...items];
          setHeld(next);
          onChange(next);
        },
        // A read: no backdrop, no success message; a failure still says so.
        config: { method: 'GET', showErrorMsg: true },
      });
    } finally {
      // In finally, so that a failed upload gives back its places too; otherwise its waiting tiles
      // would stay and keep using up the limit.
      countUploading(-pictures.length);
    }
  };

  const remove = (index: number) => {
    if (heldRef.current.length === 0) return;
    const next = withoutIndex(heldRef.current, index);
    setHeld(next);
    onChange(next);
  };

  const single = limit === 1;
  const first = held[0];

  // Tile keys join the id with the index, so two entries with the same id still get different
  // keys. The sheet's multiple and maxFiles follow options and can't be overridden by them. With a
  // limit of 5, three held and one uploading, maxFiles is 1; a full list would give 0 and is
  // raised to 1, with upload still checking the limit itself.
  return (
    <View style={style}>
      {single ? (
        <ImagePickerItem
          data={first}
          loading={uploading > 0}
          iconSize={iconSize}
          error={error}
          style={itemStyle}
          labelStyle={itemLabelStyle}
          onPress={first ? () => setViewerIndex(0) : choose}
          onDelete={() => remove(0)}
        />
      ) : (
        <View style={styles.tiles}>
          {held.map((item, index) => (
            <ImagePickerItem
              key={`${item.attachment_id}-${index}`}
              data={item}
              iconSize={iconSize}
              error={error}
              style={itemStyle}
              labelStyle={itemLabelStyle}
              onPress={() => setViewerIndex(index)}
              onDelete={() => remove(index)}
            />
          ))}
          {Array.from({ length: uploading }, (_unused, index) => (
            <ImagePickerItem key={`uploading-${index}`} loading style={itemStyle} />
          ))}
          <ImagePickerItem
            label={`${held.length}/${limit}`}
            iconSize={iconSize}
            error={error}
            style={itemStyle}
            labelStyle={itemLabelStyle}
            onPress={choose}
          />
        </View>
      )}
      {error && showErrorMsg ? (
        <Text style={COMMON_STYLES.inputErrorText}>{errorMsg || 'Vui lòng chọn ảnh'}</Text>
      ) : null}
      {viewerIndex !== null ? (
        <ImageViewer
          visible
          images={held.map((item) => toImageUrl(item.attachment_url))}
          initialIndex={viewerIndex}
          onRequestClose={() => setViewerIndex(null)}
        />
      ) : null}
      <ModalImagePicker
        isVisible={sheet.visible}
        onBlur={onBlur}
        onChange={(picked) => void upload(picked)}
        onDismiss={sheet.onClose}
        {...options}
        multiple={limit > 1}
        maxFiles={Math.max(1, limit - held.length - uploading)}
      />
    </View>
  );
}

export type { AttachmentItem } from '../../core/server/endpoints/catalogueTypes';
