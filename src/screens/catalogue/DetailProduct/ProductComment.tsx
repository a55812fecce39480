// The comments of one product, with a form to add one and a delete button on each. The server
// decides who may delete; a refusal shows as the runner's error.
import dayjs from 'dayjs';
import React, { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { showMessage } from '../../../core/platform/flashMessage';
import { StyleSheet, Text, View } from 'react-native';
import useSWR from 'swr';

import { TrashIcon } from '../../../assets/icons/TrashIcon';
import { Avatar } from '../../../components/Avatar';
import { Button } from '../../../components/Button';
import { FilterEmpty } from '../../../components/FilterEmpty';
import { TextAreaField } from '../../../components/form/TextAreaField';
import { IconButton } from '../../../components/IconButton';
import { Spinner } from '../../../components/Spinner';
import { COLORS, SWR_KEY } from '../../../core/config';
import { commentParser, type CommentRecord } from '../../../core/server/endpoints/catalogueTypes';
import { ratingAPI } from '../../../core/server/endpoints/ratingAPI';
import { useSessionKey } from '../../../core/server/requestCache';
import { useAsync } from '../../../core/server/useAsync';
import { useCommonSlice } from '../../../core/store';
import { lenient, list, named, parseWith, record } from '../../../core/util/guards';
import { toImageUrl } from '../../../core/util/image';
import { removeHTMLFromString } from '../../../core/util/text';

export const EMPTY_COMMENT = 'Vui lòng nhập bình luận';
export const NO_COMMENTS = 'Không có bình luận nào';
export const COMMENT_DELETED = 'Xoá bình luận thành công';

/**
 * The reply's result goes through commentParser as a list, with an empty list as the fallback
 * value.
 */
const COMMENTS = named('comments', record({ result: lenient(list(commentParser), []) }));

export interface ProductCommentProps {
  product_id: number;
  /** Accepted for the callers' sake; not read. */
  product_type?: string;
}

/**
 * Only the first space is replaced, which turns "YYYY-MM-DD HH:mm" into the ISO form with a T
 * before dayjs reads it. A missing or unreadable date gives an empty string, so the row shows no
 * date instead of "Invalid Date".
 */
const shownDate = (date?: string) => {
  const parsed = date ? dayjs(date.replace(' ', 'T')) : undefined;
  return parsed?.isValid() ? parsed.format('DD/MM/YYYY') : '';
};

/**
 * The SWR cache entry is the single source for the rows: loading fills it, and posting and
 * deleting edit it in place through mutate. The form keeps its own state and is cleared only once
 * a post succeeds.
 */
export function ProductComment({ product_id }: ProductCommentProps) {
  // Three separate runners, so that posting spins the send button and deleting spins the bins
  // without either one marking the other as busy.
  const { read } = useAsync();
  const { asyncHandler: post, isLoading: posting } = useAsync();
  // One flag serves every row: while a delete runs, all the bins are disabled, so a second delete
  // cannot start from the list.
  const { asyncHandler: remove, isLoading: deleting } = useAsync();
  const key = useSessionKey(SWR_KEY.product_comment(product_id));
  const { control, handleSubmit, reset } = useForm<{ content: string }>({ defaultValues: { content: '' } });

  // Must stay free of login needs, hence requiredToken false. Because a failure resolves to a list
  // instead of throwing, SWR sees a success and does not start its own error retry.
  const fetchComments = useCallback(async () => {
    const outcome = await read({
      fetcher: () => ratingAPI.getProductComments({ product_id }),
      parse: COMMENTS,
      config: { requiredToken: false },
    });
    // A failed load shows an empty list.
    return outcome.ok ? (outcome.payload.result ?? []) : ([] as CommentRecord[]);
  }, [product_id, read]);

  // Coming back to the page does not refetch; the rows change through the first load, a remount or
  // the mutate calls below.
  const { data, isValidating, mutate } = useSWR(key, fetchComments, { revalidateOnFocus: false });

  const send = handleSubmit(async ({ content }) => {
    // A comment of blanks says nothing: it is refused like an empty one.
    if (content.trim() === '') {
      showMessage({ type: 'warning', message: EMPTY_COMMENT });
      return;
    }
    // The text goes out as typed, since trim is used only for the blank test above. Without
    // onSuccess running, the form keeps its content and the user can send it again.
    await post({
      fetcher: () => ratingAPI.createProductComment({ content, product_id }),
      onSuccess: (payload) => {
        reset({ content: '' });
        // The reply is parsed before it is trusted as a row. With a comment_id it goes to the top
        // of the cached list without another request; the id is needed because the delete button
        // is drawn only for rows that have one.
        const made = parseWith(commentParser, payload, 'comment');
        if (made.ok && made.value.comment_id !== undefined) {
          const comment = made.value;
          void mutate((current) => [comment, ...(current ?? [])], { revalidate: false });
        } else {
          // The post succeeded but its reply cannot serve as a row, so the list is fetched again
          // to pick up the new comment.
          void mutate();
        }
      },
      config: { showSuccessMsg: false, showBackdrop: false },
    });
  });

  // Opens a confirmation in the shared store's pop-up; nothing is sent until the right button is
  // pressed.
  const askDelete = (commentId: number) => {
    // A request the pop-up is to clear names the clearing as its way out; its buttons then close it.
    const close = () => useCommonSlice.getState().setPopUpVisible();
    useCommonSlice.getState().setPopUpVisible({
      desc: 'Bạn có muốn xoá bình luận này',
      leftBtnTitle: 'Quay lại',
      onLeftBtnPress: close,
      onDismiss: close,
      rightBtnTitle: 'Xác nhận',
      // The pop-up closes first, so it does not stay over the page while the request runs.
      onRightBtnPress: () => {
        close();
        void remove({
          fetcher: () => ratingAPI.deleteProductComment(commentId),
          onSuccess: () => {
            // Drops the row from the cache without a refetch. This runs only on success, so a
            // refused delete leaves the list as it was.
            void mutate((current) => (current ?? []).filter((c) => c.comment_id !== commentId), {
              revalidate: false,
            });
          },
          config: { successMsg: COMMENT_DELETED },
        });
      },
    });
  };

  const comments = data ?? [];
  // The spinner needs both a running request and no data, so a later refetch keeps the current
  // rows on screen.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Bình luận</Text>
      <TextAreaField control={control} name="content" placeholder="Thêm bình luận" />
      <Button title="Gửi" height={40} loading={posting} onPress={() => void send()} style={styles.send} />
      {isValidating && data === undefined ? (
        <Spinner />
      ) : comments.length === 0 ? (
        <FilterEmpty title={NO_COMMENTS} />
      ) : (
        comments.map((comment, index) => (
          <View key={comment.comment_id ?? `c-${index}`} style={styles.row}>
            <Avatar size={36} url={toImageUrl(comment.author?.avatar_url?.image_url) || undefined} />
            <View style={styles.rowText}>
              <Text style={styles.author}>{comment.author?.partner_name ?? ''}</Text>
              <Text style={styles.date}>{shownDate(comment.date)}</Text>
              {comment.content ? (
                <Text style={styles.content}>{removeHTMLFromString(comment.content)}</Text>
              ) : null}
            </View>
            {comment.comment_id !== undefined ? (
              <IconButton
                accessibilityLabel="Xoá bình luận"
                icon={TrashIcon}
                size={16}
                iconColor={COLORS.red}
                loading={deleting}
                disabled={deleting}
                onPress={() => comment.comment_id !== undefined && askDelete(comment.comment_id)}
              />
            ) : null}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, padding: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: COLORS.gray90, marginBottom: 8 },
  send: { marginTop: 8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, gap: 8 },
  rowText: { flex: 1 },
  author: { fontSize: 14, fontWeight: '500', color: COLORS.gray90 },
  date: { fontSize: 12, color: COLORS.gray60 },
  content: { fontSize: 14, color: COLORS.gray80, marginTop: 4 },
});
