// The ways into the catalogue: categories (major, minor and a category's children), the attributes
// the product list filters by, the home banners, and the daily deals with their products.
import type { RouteModule } from '../context';
import { catalogueOf } from '../data/catalogue';
import {
  NOT_FOUND_CODE,
  page,
  paging,
  plainFail,
  plainOk,
  queryRecord,
  queryText,
  sendJson,
  TEXT,
  wholeNumber,
} from '../wire';
import { priceListFor, refuseSession, viewerOf } from './catalogue';

const MESSAGES = {
  dealNotFound: 'Không tìm thấy chương trình khuyến mãi',
  categoryNotFound: 'Không tìm thấy danh mục',
} as const;

/**
 * Smallest and largest id, spread into wholeNumber as its last two arguments; "as const" gives the
 * pair the fixed length TypeScript needs for that. With a fallback of 0, below the minimum, a
 * result of 0 means the id was absent.
 */
const ANY_ID = [1, Number.MAX_SAFE_INTEGER] as const;

/**
 * The category, attribute and banner routes read no session, as their answers are the same for
 * everybody. The two deal routes need the viewer, because their products are priced by the
 * viewer's price list.
 */
export const catalogueBrowseRoutes: RouteModule = {
  name: 'catalogue-browse',
  register(app, ctx) {
    // Fetched once and shared by the handlers, which read its seed data anew on each request.
    const catalogue = catalogueOf(ctx);

    app.get('/category_controller/list_category_major', async (request, reply) => {
      const query = queryRecord(request);
      const paged = paging(query, 50);
      // The minimum is 0 here, not the 1 of ANY_ID, because 0 asks for the top level. An absent
      // parent and an explicit 0 both list the majors.
      const parent = wholeNumber(query.category_parent_id, 0, 0, ANY_ID[1]);
      if (!paged.ok || !parent.ok) return sendJson(reply, plainFail(TEXT.badParams));
      let nodes = catalogue.seed.categories.majors;
      if (parent.value !== 0) {
        const node = catalogue.category(parent.value);
        if (!node) return sendJson(reply, plainFail(MESSAGES.categoryNotFound, NOT_FOUND_CODE));
        // Only the direct children are listed; the app asks again with a child's id to go one
        // level deeper.
        nodes = node.children;
      }
      const records = nodes.map((node) => catalogue.categoryRecord(node));
      return sendJson(reply, plainOk(page(records, paged.value.limit, paged.value.offset)));
    });

    app.get('/category_controller/list_category_minor', async (request, reply) => {
      const paged = paging(queryRecord(request), 50);
      if (!paged.ok) return sendJson(reply, plainFail(TEXT.badParams));
      const records = catalogue.seed.categories.minors.map((node) => catalogue.categoryRecord(node));
      return sendJson(reply, plainOk(page(records, paged.value.limit, paged.value.offset)));
    });

    // The attributes a product list can be filtered by, with their values.
    app.get('/category_controller/list_attribute_minor', async (request, reply) => {
      const paged = paging(queryRecord(request));
      if (!paged.ok) return sendJson(reply, plainFail(TEXT.badParams));
      // Attributes that tell variants apart are listed whether or not they are marked filterable;
      // the other kinds need the mark.
      const records = catalogue.seed.attributes
        .filter((a) => a.kind === 'variant' || a.filterable)
        .map((a) => ({
          attribute_id: a.id,
          attribute_name: a.name,
          value_ids: a.values.map((v) => ({ value_id: v.id, value_name: v.name })),
        }));
      return sendJson(reply, plainOk(page(records, paged.value.limit, paged.value.offset)));
    });

    app.get('/description_content_controller/banner_information', async (request, reply) => {
      // Without a size every banner is returned. A size no banner has gives an empty result, not a
      // failure.
      const size = queryText(request, 'banner_size');
      const result = catalogue.seed.banners
        .filter((b) => size === undefined || b.size === size)
        .map((b) => ({
          banner_id: b.id,
          banner_name: b.title,
          banner_cloud_storage_id: { image_url: `/web/image/banner/${b.id}/image` },
        }));
      return sendJson(reply, plainOk({ result }));
    });

    app.get('/daily_deal_controller/daily_deal', async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      if (!viewer.ok) return refuseSession(reply);
      // This route has a limit but no offset: 12 deals when none is asked, 500 at most.
      const limit = wholeNumber(queryRecord(request).limit, 12, 1, 500);
      if (!limit.ok) return sendJson(reply, plainFail(TEXT.badParams));
      // The cut comes before the mapping, so only the deals that are returned get their products
      // priced. No partner is passed to priceListFor, so a signed-in caller sees the prices of
      // their own partner, whatever partner_id the query holds.
      const result = catalogue.seed.deals.slice(0, limit.value).map((deal) => ({
        deal_id: deal.id,
        deal_name: deal.name,
        end_date: catalogue.dealEnd(deal),
        product_promotion: catalogue.dealItems(deal, priceListFor(ctx, viewer, undefined)),
      }));
      return sendJson(reply, plainOk({ result }));
    });

    app.get('/daily_deal_controller/detail_daily_deal', async (request, reply) => {
      const viewer = viewerOf(ctx, request);
      if (!viewer.ok) return refuseSession(reply);
      const query = queryRecord(request);
      const dealId = wholeNumber(query.deal_id, 0, ...ANY_ID);
      const paged = paging(query);
      // An absent deal id arrives as 0 with ok set, so both tests are needed.
      if (!dealId.ok || dealId.value === 0 || !paged.ok) return sendJson(reply, plainFail(TEXT.badParams));
      const deal = catalogue.seed.deals.find((d) => d.id === dealId.value);
      if (!deal) return sendJson(reply, plainFail(MESSAGES.dealNotFound, NOT_FOUND_CODE));
      // These page the products inside the one deal: offset 10 and limit 5 give the items at
      // positions 10 to 14, and an offset past the end gives an empty list. Unlike the list route,
      // this one honours the query's partner_id when pricing.
      const { limit, offset } = paged.value;
      return sendJson(
        reply,
        plainOk({
          deal_id: deal.id,
          deal_name: deal.name,
          end_date: catalogue.dealEnd(deal),
          product_promotion: catalogue
            .dealItems(deal, priceListFor(ctx, viewer, query.partner_id))
            .slice(offset, offset + limit),
        }),
      );
    });
  },
};
