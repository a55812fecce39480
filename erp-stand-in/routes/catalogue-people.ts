// What users leave on the catalogue: the signed-in partner's liked products, and product comments
// (read by anyone; written and deleted by their author only).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { authenticate, type RouteModule } from '../context';
import type { Account } from '../data/core';
import { catalogueOf, serverDateTime } from '../data/catalogue';
import {
  bodyParams,
  NOT_FOUND_CODE,
  page,
  paging,
  plainFail,
  plainOk,
  queryRecord,
  sendJson,
  TEXT,
  wholeNumber,
} from '../wire';
import { CATALOGUE_TEXT, refuseSession } from './catalogue';

const MESSAGES = {
  emptyComment: 'Vui lòng nhập bình luận',
  commentTooLong: 'Bình luận quá dài',
  commentNotFound: 'Không tìm thấy bình luận',
  notYourComment: 'Bạn không thể xoá bình luận của người khác',
} as const;

/**
 * Compared with the text as sent, before it is trimmed, and counted as JavaScript counts string
 * length, so an emoji can take two.
 */
const COMMENT_MAX_LENGTH = 2000;
const ANY_ID = [1, Number.MAX_SAFE_INTEGER] as const;

export const cataloguePeopleRoutes: RouteModule = {
  name: 'catalogue-people',
  register(app, ctx) {
    const catalogue = catalogueOf(ctx);

    // Wraps a handler so that it runs only with a valid session and receives the account. Reading
    // a product's comments is the one route registered without it.
    const signedIn =
      (handler: (request: FastifyRequest, reply: FastifyReply, account: Account) => Promise<unknown>) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const auth = authenticate(ctx, request);
        if (!auth.ok) return refuseSession(reply);
        return handler(request, reply, auth.account);
      };

    const likes = (account: Account): number[] => {
      // Likes belong to the partner and not to the account, so accounts with the same partner
      // share one list.
      const key = String(account.partner_id);
      // The list is created on first use and the stored array itself is returned. likeRoute
      // changes it in place, so returning a copy here would lose the likes.
      catalogue.seed.wishlist[key] ??= [];
      return catalogue.seed.wishlist[key];
    };

    app.get(
      '/wishlist_controller/list_liked_product',
      signedIn(async (request, reply, account) => {
        const paged = paging(queryRecord(request));
        if (!paged.ok) return sendJson(reply, plainFail(TEXT.badParams));
        // A liked id that has no product in the catalogue is dropped here. This happens before
        // paging, so such ids leave no gaps in a page.
        const records = likes(account).flatMap((id) => {
          const product = catalogue.product(id);
          return product ? [catalogue.productRecord(product, ctx.core.priceList(account.partner_id))] : [];
        });
        return sendJson(reply, plainOk(page(records, paged.value.limit, paged.value.offset)));
      }),
    );

    // Builds both routes from one body, since a like begins by taking the product out of the list
    // just as an unlike does.
    const likeRoute = (like: boolean) =>
      signedIn(async (request, reply, account) => {
        const productId = wholeNumber(queryRecord(request).product_id, 0, ...ANY_ID);
        if (!productId.ok || productId.value === 0) return sendJson(reply, plainFail(TEXT.badParams));
        if (!catalogue.product(productId.value)) {
          return sendJson(reply, plainFail(CATALOGUE_TEXT.productNotFound, NOT_FOUND_CODE));
        }
        const list = likes(account);
        const at = list.indexOf(productId.value);
        // The test matters: indexOf gives -1 for a product that is not liked, and splice(-1, 1)
        // would remove the last entry.
        if (at >= 0) list.splice(at, 1);
        // Because the old entry is gone by now, liking again moves the product to the front
        // without a duplicate: liking 9 in [4, 7, 9] gives [9, 4, 7]. Unliking something that was
        // not liked changes nothing and still succeeds.
        if (like) list.unshift(productId.value);
        return sendJson(reply, plainOk());
      });
    app.get('/wishlist_controller/like', likeRoute(true));
    app.get('/wishlist_controller/unlike', likeRoute(false));

    const commentRecord = (comment: (typeof catalogue.seed.comments)[number]) => {
      // The partner of an old comment may not be found; the comment is then still shown, with an
      // empty name.
      const partner = ctx.core.partner(comment.partner);
      return {
        comment_id: comment.id,
        content: comment.content,
        date: comment.date,
        author: {
          partner_id: comment.partner,
          partner_name: partner?.name ?? '',
          avatar_url: { image_url: `/web/image/res.partner/${comment.partner}/avatar_128` },
        },
      };
    };

    app.get('/comment_controller/rating_by_product', async (request, reply) => {
      const productId = wholeNumber(queryRecord(request).product_id, 0, ...ANY_ID);
      if (!productId.ok || productId.value === 0) return sendJson(reply, plainFail(TEXT.badParams));
      // filter makes a new array, so the in-place sort does not reorder the stored comments.
      // Newest come first, and of two with the same date the higher id does. The product is not
      // looked up, so an unknown one gives an empty list.
      const result = catalogue.seed.comments
        .filter((c) => c.product === productId.value)
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
        .map(commentRecord);
      return sendJson(reply, plainOk({ result }));
    });

    app.post(
      '/comment_controller/create_comment_product',
      signedIn(async (request, reply, account) => {
        const params = bodyParams(request);
        const productId = wholeNumber(params?.product_id, 0, ...ANY_ID);
        // bodyParams can come back empty, so params is tested here, and its members are read
        // without "?." from here on.
        if (!params || !productId.ok || productId.value === 0)
          return sendJson(reply, plainFail(TEXT.badParams));
        const content = typeof params.content === 'string' ? params.content : '';
        if (content.trim() === '') return sendJson(reply, plainFail(MESSAGES.emptyComment));
        if (content.length > COMMENT_MAX_LENGTH) return sendJson(reply, plainFail(MESSAGES.commentTooLong));
        if (!catalogue.product(productId.value)) {
          return sendJson(reply, plainFail(CATALOGUE_TEXT.productNotFound, NOT_FOUND_CODE));
        }
        const comments = catalogue.seed.comments;
        // The id is one above the highest in use: after 3 and 8 comes 9, and the first comment of
        // all gets 1. The date comes from the context's clock, not straight from the system.
        const comment = {
          id: comments.reduce((max, c) => Math.max(max, c.id), 0) + 1,
          product: productId.value,
          partner: account.partner_id,
          content: content.trim(),
          date: serverDateTime(ctx.now()),
        };
        // Pushed into the seed's own array, so the next read of the product's comments includes
        // it.
        comments.push(comment);
        return sendJson(reply, plainOk(commentRecord(comment)));
      }),
    );

    app.delete(
      '/comment_controller/delete_comment_product',
      signedIn(async (request, reply, account) => {
        const commentId = wholeNumber(queryRecord(request).comment_id, 0, ...ANY_ID);
        if (!commentId.ok || commentId.value === 0) return sendJson(reply, plainFail(TEXT.badParams));
        const comments = catalogue.seed.comments;
        const at = comments.findIndex((c) => c.id === commentId.value);
        if (at < 0) return sendJson(reply, plainFail(MESSAGES.commentNotFound, NOT_FOUND_CODE));
        // Authorship is judged by partner, as comments store no account; another account of the
        // same partner may therefore delete the comment too.
        if (comments[at]?.partner !== account.partner_id) {
          return sendJson(reply, plainFail(MESSAGES.notYourComment));
        }
        // The position found above still holds, because nothing is awaited between the search and
        // this removal.
        comments.splice(at, 1);
        return sendJson(reply, plainOk());
      }),
    );
  },
};
