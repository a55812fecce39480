// The carts of the stand-in: one per partner, split by supplying company and product category. Every
// cart route reads and writes them here. A line keeps a snapshot of its product as it was added, so the
// cart reads the same whether or not the catalogue still lists the product. Every item, the seed
// carts' too, comes from the catalogue, priced on the price list of the cart's partner.
import type { StandInContext } from './context';
import { mayEditPrices, type Account, type PriceList } from './data/core';
import { checkList, checkRecord, FixtureError, readFixture } from './data/registry';
import { mayReachPartner } from './routes/addresses';
import { TEXT, wholeNumber } from './wire';

export interface CartUnit {
  uom_id: number;
  uom_name: string;
  price_unit: number;
}

/** A value of the line's current variant. */
export interface CartAttributeValue {
  attribute: { attribute_id: number; attribute_name: string };
  attribute_value: { value_id: number; value_name: string };
}

/** One selectable axis of a product with variants, and its values. */
export interface CartAttributeAxis {
  attribute_id: { attribute_id: number; attribute_name: string };
  attribute_value: { value_id: number; value_name: string }[];
}

/** A sibling variant, as the variant sheet reads it. */
export interface CartVariant {
  product_id: number;
  product_name: string;
  image_url?: string;
  price_unit: number;
  stock: number;
  attribute_ids: CartAttributeValue[];
}

/** What a cart line keeps of the product (or combo) it holds, in the unit it was asked for. */
export interface CartItemSnapshot {
  /** Set on a product line. */
  product_id?: number;
  /** Set on a combo line. */
  combo_id?: number;
  name: string;
  code?: string;
  image_url?: string;
  company_id: number;
  category: { category_id: number; category_name: string };
  /** The unit of this snapshot and its price. */
  uom: CartUnit;
  /** Every unit the line may switch to, with its price. */
  units: CartUnit[];
  attributes?: CartAttributeValue[];
  axes?: CartAttributeAxis[];
  variants?: CartVariant[];
  stock?: number;
}

/** A product in a unit (its first priced unit when none is named), or a combo. */
export interface CartItemRef {
  product_id?: number;
  combo_id?: number;
  uom_id?: number;
}

/** What the cart asks of the catalogue. */
export interface CartCatalogue {
  /** The item a request names, priced on a list; undefined when the catalogue does not sell it so. */
  item(ref: CartItemRef, list: PriceList): CartItemSnapshot | undefined;
  /** The unit prices the server itself gives on that list (the list's, a running deal's). */
  offeredPrices(ref: CartItemRef, list: PriceList): number[];
  /** Every product in every priced unit and every combo, for a seeded large cart. */
  refs(): CartItemRef[];
}

const catalogues = new WeakMap<StandInContext, CartCatalogue>();

/** The catalogue registers itself before any cart is made: the carts know no item of their own. */
export function registerCartCatalogue(ctx: StandInContext, catalogue: CartCatalogue): void {
  catalogues.set(ctx, catalogue);
}

/** Which records the promotions domain may offer promotions for; none until it says so. */
export interface CartPromotionFlags {
  line(companyId: number, productId: number): boolean;
  category(companyId: number, categoryId: number): boolean;
  company(companyId: number): boolean;
}

const NO_PROMOTIONS: CartPromotionFlags = { line: () => false, category: () => false, company: () => false };

export const CART_MESSAGES = {
  partnerNotFound: 'Không tìm thấy khách hàng',
  forbidden: 'Bạn không có quyền với giỏ hàng của khách hàng này',
  itemNotFound: 'Không tìm thấy sản phẩm',
  unknownCompany: 'Công ty không hợp lệ',
  wrongCompany: 'Sản phẩm không thuộc công ty này',
  badQuantity: 'Số lượng không hợp lệ',
  badPrice: 'Đơn giá không hợp lệ',
  priceForbidden: 'Bạn không có quyền sửa giá sản phẩm',
  unknownUnit: 'Đơn vị tính không hợp lệ',
  lineNotFound: 'Không tìm thấy sản phẩm trong giỏ hàng',
  cartNotFound: 'Không tìm thấy giỏ hàng',
  categoryNotFound: 'Không tìm thấy nhóm sản phẩm trong giỏ hàng',
  added: 'Thêm giỏ hàng thành công',
  updated: 'Cập nhật giỏ hàng thành công',
  deleted: 'Xoá sản phẩm khỏi giỏ hàng thành công',
} as const;

interface StoredCompanyCart {
  shopping_cart_id: number;
  partner_id: number;
  company_id: number;
}

interface StoredCategory {
  cart_category_id: number;
  shopping_cart_id: number;
  category_id: number;
  category_name: string;
}

interface StoredLine {
  shopping_cart_product_id: number;
  cart_category_id: number;
  item: CartItemSnapshot;
  quantity: number;
  price_unit: number;
  is_check: boolean;
}

interface CartState {
  companies: StoredCompanyCart[];
  categories: StoredCategory[];
  lines: StoredLine[];
  next_id: { company: number; category: number; line: number };
}

interface SeedLine {
  product_id?: number;
  combo_id?: number;
  uom_id?: number;
  quantity: number;
  is_check?: boolean;
}

interface CartSeed {
  carts: { partner_id: number; lines: SeedLine[] }[];
}

/** The partner whose seed cart `ERP_STAND_IN_CART_SIZE` fills: the sales account's own. */
export const LARGE_CART_PARTNER = 11;

/** The item in the given unit (its own unit when none is named); undefined for a unit it does not have. */
export function inUnit(item: CartItemSnapshot, uomId?: number): CartItemSnapshot | undefined {
  if (uomId === undefined || uomId === item.uom.uom_id) return item;
  const unit = item.units.find((u) => u.uom_id === uomId);
  return unit ? { ...item, uom: unit } : undefined;
}

export function loadCartSeed(): CartSeed {
  const raw = checkRecord<Record<string, unknown>>(readFixture('carts'), { carts: 'list' }, 'carts.json');
  const carts = checkList<{ partner_id: number; lines: SeedLine[] }>(
    raw.carts,
    { partner_id: 'number', lines: 'list' },
    'carts.json carts',
  );
  for (const cart of carts) {
    checkList<SeedLine>(
      cart.lines,
      {
        product_id: 'number?',
        combo_id: 'number?',
        uom_id: 'number?',
        quantity: 'number',
        is_check: 'boolean?',
      },
      `carts.json cart of partner ${cart.partner_id}`,
    );
  }
  return { carts };
}

/** The seed with the large cart in place of the sales account's own lines, when one is asked for. */
function withLargeCart(seed: CartSeed, size: number, catalogue: CartCatalogue): CartSeed {
  if (size <= 0) return seed;
  const lines = catalogue
    .refs()
    .slice(0, size)
    .map((ref, i): SeedLine => ({ ...ref, quantity: 1 + (i % 5) }));
  return {
    carts: [
      ...seed.carts.filter((c) => c.partner_id !== LARGE_CART_PARTNER),
      { partner_id: LARGE_CART_PARTNER, lines },
    ],
  };
}

/** Builds the stored carts from the seed: ids in the order of the file. */
function seedState(
  ctx: StandInContext,
  seed: CartSeed,
  catalogue: CartCatalogue,
  companyIds: ReadonlySet<number>,
): CartState {
  const state: CartState = {
    companies: [],
    categories: [],
    lines: [],
    next_id: { company: 101, category: 501, line: 9001 },
  };
  for (const cart of seed.carts) {
    for (const [i, line] of cart.lines.entries()) {
      const where = `carts.json cart of partner ${cart.partner_id}, line ${i}`;
      if ((line.product_id === undefined) === (line.combo_id === undefined)) {
        throw new FixtureError(`${where}: needs exactly one of product_id and combo_id`);
      }
      const item = catalogue.item(line, ctx.core.priceList(cart.partner_id));
      if (!item) throw new FixtureError(`${where}: names no item of the catalogue in that unit`);
      if (!companyIds.has(item.company_id)) throw new FixtureError(`${where}: unknown company`);
      if (cart.lines.slice(0, i).some((other) => sameRef(other, line, item))) {
        throw new FixtureError(`${where}: the same item in the same unit twice`);
      }
      insertLine(state, cart.partner_id, item, line.quantity, item.uom.price_unit);
      const stored = state.lines[state.lines.length - 1];
      if (stored) stored.is_check = line.is_check === true;
    }
  }
  return state;
}

function insertLine(
  state: CartState,
  partnerId: number,
  item: CartItemSnapshot,
  quantity: number,
  priceUnit: number,
): StoredLine {
  let company = state.companies.find((c) => c.partner_id === partnerId && c.company_id === item.company_id);
  if (!company) {
    company = {
      shopping_cart_id: state.next_id.company++,
      partner_id: partnerId,
      company_id: item.company_id,
    };
    state.companies.push(company);
  }
  const cartId = company.shopping_cart_id;
  let category = state.categories.find(
    (c) => c.shopping_cart_id === cartId && c.category_id === item.category.category_id,
  );
  if (!category) {
    category = {
      cart_category_id: state.next_id.category++,
      shopping_cart_id: cartId,
      category_id: item.category.category_id,
      category_name: item.category.category_name,
    };
    state.categories.push(category);
  }
  const line: StoredLine = {
    shopping_cart_product_id: state.next_id.line++,
    cart_category_id: category.cart_category_id,
    item,
    quantity,
    price_unit: priceUnit,
    is_check: false,
  };
  state.lines.push(line);
  return line;
}

function sameRef(a: SeedLine, b: SeedLine, item: CartItemSnapshot): boolean {
  if (a.combo_id !== undefined || b.combo_id !== undefined) return a.combo_id === b.combo_id;
  return a.product_id === b.product_id && (a.uom_id ?? item.uom.uom_id) === item.uom.uom_id;
}

/** Whether two snapshots name the same cart line: the same product in the same unit, or the same combo. */
function sameItem(a: CartItemSnapshot, b: CartItemSnapshot): boolean {
  if (a.combo_id !== undefined || b.combo_id !== undefined) return a.combo_id === b.combo_id;
  return a.product_id === b.product_id && a.uom.uom_id === b.uom.uom_id;
}

export type PartnerChoice = { ok: true; partnerId: number } | { ok: false; message: string };

export interface TreePaging {
  limit: number;
  offset: number;
  limit_category: number;
  limit_product: number;
}

export class CartModel {
  private readonly cell;
  private readonly catalogue: CartCatalogue;
  private flags: CartPromotionFlags = NO_PROMOTIONS;

  constructor(private readonly ctx: StandInContext) {
    const catalogue = catalogues.get(ctx);
    if (!catalogue) throw new Error('the catalogue registers itself before the carts are made');
    this.catalogue = catalogue;
    const seed = withLargeCart(loadCartSeed(), ctx.settings.cartSize, catalogue);
    this.cell = ctx.data.define(
      'carts',
      seedState(ctx, seed, catalogue, new Set(ctx.core.companies.map((c) => c.id))),
    );
  }

  setPromotionFlags(flags: CartPromotionFlags): void {
    this.flags = flags;
  }

  /**
   * The partner whose cart a request names. A null or missing `partner_id` names the signed-in account's
   * own partner, in every cart route; a retail shop reaches only its own cart.
   */
  partnerOf(account: Account, raw: unknown): PartnerChoice {
    if (raw === undefined || raw === null || raw === '') return { ok: true, partnerId: account.partner_id };
    const id = wholeNumber(raw, 0, 1, Number.MAX_SAFE_INTEGER);
    if (!id.ok) return { ok: false, message: TEXT.badParams };
    if (!this.ctx.core.partner(id.value)) return { ok: false, message: CART_MESSAGES.partnerNotFound };
    if (!mayReachPartner(account, id.value)) return { ok: false, message: CART_MESSAGES.forbidden };
    return { ok: true, partnerId: id.value };
  }

  /** An item of the catalogue, priced for a partner (the retail shops' list when none is named). */
  lookup(ref: CartItemRef, partnerId?: number): CartItemSnapshot | undefined {
    return this.catalogue.item(ref, this.ctx.core.priceList(partnerId));
  }

  /**
   * The unit price a line takes when `asked` is sent for `item` in a partner's cart: a price the server
   * itself gives that partner (or the line's own price, kept) stands; another only from an account with
   * the price-edit right, on a product line, above 0. A string is the refusal.
   */
  priceFor(
    account: Account,
    partnerId: number,
    item: CartItemSnapshot,
    asked: number | undefined,
    kept?: number,
  ): number | string {
    const ref =
      item.combo_id !== undefined
        ? { combo_id: item.combo_id }
        : { product_id: item.product_id, uom_id: item.uom.uom_id };
    const offered = this.catalogue.offeredPrices(ref, this.ctx.core.priceList(partnerId));
    if (asked === undefined) return kept ?? item.uom.price_unit;
    if (asked === kept || offered.includes(asked)) return asked;
    if (!mayEditPrices(account) || item.product_id === undefined) return CART_MESSAGES.priceForbidden;
    return asked > 0 ? asked : CART_MESSAGES.badPrice;
  }

  private get state(): CartState {
    return this.cell.value;
  }

  private companiesOf(partnerId: number): StoredCompanyCart[] {
    return this.state.companies.filter((c) => c.partner_id === partnerId);
  }

  private categoriesOf(cartId: number): StoredCategory[] {
    return this.state.categories.filter((c) => c.shopping_cart_id === cartId);
  }

  private linesOfCategory(categoryId: number): StoredLine[] {
    return this.state.lines.filter((l) => l.cart_category_id === categoryId);
  }

  private linesOfCompany(cartId: number): StoredLine[] {
    const ids = new Set(this.categoriesOf(cartId).map((c) => c.cart_category_id));
    return this.state.lines.filter((l) => ids.has(l.cart_category_id));
  }

  private linesOf(partnerId: number): StoredLine[] {
    return this.companiesOf(partnerId).flatMap((c) => this.linesOfCompany(c.shopping_cart_id));
  }

  private companyOfLine(line: StoredLine): StoredCompanyCart | undefined {
    const category = this.state.categories.find((c) => c.cart_category_id === line.cart_category_id);
    return this.state.companies.find((c) => c.shopping_cart_id === category?.shopping_cart_id);
  }

  count(partnerId: number): number {
    return this.linesOf(partnerId).length;
  }

  /** The line of a partner's cart that holds this item already. */
  lineOfItem(partnerId: number, item: CartItemSnapshot): StoredLine | undefined {
    return this.linesOf(partnerId).find((l) => sameItem(l.item, item));
  }

  /** Adds an item to a partner's cart at a unit price: a new line, or more of the line that holds it already. */
  add(partnerId: number, item: CartItemSnapshot, quantity: number, priceUnit: number) {
    const existing = this.lineOfItem(partnerId, item);
    if (existing) {
      existing.quantity = roundQuantity(existing.quantity + quantity);
      existing.price_unit = priceUnit;
      return { compute_type: 'update' as const, line: existing };
    }
    const line = insertLine(this.state, partnerId, item, quantity, priceUnit);
    return { compute_type: 'add' as const, line };
  }

  findLine(partnerId: number, lineId: number): StoredLine | undefined {
    return this.linesOf(partnerId).find((l) => l.shopping_cart_product_id === lineId);
  }

  findCompany(partnerId: number, cartId: number): StoredCompanyCart | undefined {
    return this.companiesOf(partnerId).find((c) => c.shopping_cart_id === cartId);
  }

  findCategory(partnerId: number, categoryId: number): StoredCategory | undefined {
    const carts = new Set(this.companiesOf(partnerId).map((c) => c.shopping_cart_id));
    return this.state.categories.find(
      (c) => c.cart_category_id === categoryId && carts.has(c.shopping_cart_id),
    );
  }

  /** Changes a line's check, quantity, price and item (unit or variant); a line now equal to another merges into it. */
  update(
    partnerId: number,
    line: StoredLine,
    change: { is_check: boolean; quantity: number; price_unit: number; item?: CartItemSnapshot },
  ): StoredLine {
    line.is_check = change.is_check;
    line.quantity = change.quantity;
    line.price_unit = change.price_unit;
    if (change.item && change.item !== line.item) {
      const twin = this.linesOf(partnerId).find(
        (l) => l !== line && sameItem(l.item, change.item as CartItemSnapshot),
      );
      line.item = change.item;
      // The server keeps one line per product and unit: the other line goes, its quantity joins this one.
      if (twin) {
        line.quantity = roundQuantity(line.quantity + twin.quantity);
        this.remove(partnerId, [twin.shopping_cart_product_id]);
      }
    }
    return line;
  }

  /** Checks or unchecks every line of the partner's cart, or of the named company carts only. */
  setChecked(partnerId: number, isCheck: boolean, cartIds?: readonly number[]): void {
    for (const company of this.companiesOf(partnerId)) {
      if (cartIds && !cartIds.includes(company.shopping_cart_id)) continue;
      for (const line of this.linesOfCompany(company.shopping_cart_id)) line.is_check = isCheck;
    }
  }

  /** Removes lines; a category or company cart left without lines goes too. Returns how many went. */
  remove(partnerId: number, lineIds: readonly number[]): number {
    const mine = new Set(this.linesOf(partnerId).map((l) => l.shopping_cart_product_id));
    const gone = new Set(lineIds.filter((id) => mine.has(id)));
    const state = this.state;
    state.lines = state.lines.filter((l) => !gone.has(l.shopping_cart_product_id));
    const used = new Set(state.lines.map((l) => l.cart_category_id));
    state.categories = state.categories.filter((c) => used.has(c.cart_category_id));
    const usedCarts = new Set(state.categories.map((c) => c.shopping_cart_id));
    state.companies = state.companies.filter((c) => usedCarts.has(c.shopping_cart_id));
    return gone.size;
  }

  removeAll(partnerId: number): void {
    this.remove(
      partnerId,
      this.linesOf(partnerId).map((l) => l.shopping_cart_product_id),
    );
  }

  // ---- the wire forms

  lineRecord(line: StoredLine) {
    const { item } = line;
    const companyId = this.companyOfLine(line)?.company_id ?? item.company_id;
    const isProduct = item.product_id !== undefined;
    return {
      shopping_cart_product_id: line.shopping_cart_product_id,
      product_id: isProduct
        ? {
            product_id: item.product_id,
            product_name: item.name,
            product_code: item.code ?? false,
            representation_image: { image_url: item.image_url ?? '' },
            attribute_ids: item.attributes ?? [],
          }
        : false,
      combo_id: isProduct
        ? false
        : {
            combo_id: item.combo_id,
            combo_name: item.name,
            attachment_cloud_id: { url: item.image_url ?? '' },
          },
      quantity: line.quantity,
      price_unit: line.price_unit,
      is_check: line.is_check,
      has_promotion: isProduct && this.flags.line(companyId, item.product_id as number),
      uom_id: { uom_id: item.uom.uom_id, uom_name: item.uom.uom_name },
      rel_uom_ids: item.units.map((u) => ({
        uom_id: u.uom_id,
        uom_name: u.uom_name,
        price_unit: u.price_unit,
      })),
      stock: { quantity: item.stock ?? 0 },
      attribute_ids: item.axes ?? [],
      rel_product_ids: (item.variants ?? []).map((v) => ({
        product_id: v.product_id,
        product_name: v.product_name,
        representation_image: { image_url: v.image_url ?? '' },
        price_unit: v.price_unit,
        stock: { quantity: v.stock },
        attribute_ids: v.attribute_ids,
      })),
    };
  }

  /** The lines of a category, one page of them. */
  linePage(category: StoredCategory, limit: number, offset: number) {
    const lines = this.linesOfCategory(category.cart_category_id);
    return {
      paginate: { limit, offset, total: lines.length },
      result: lines.slice(offset, offset + limit).map((l) => this.lineRecord(l)),
    };
  }

  categoryRecord(category: StoredCategory, limitProduct: number) {
    const company = this.state.companies.find((c) => c.shopping_cart_id === category.shopping_cart_id);
    const lines = this.linePage(category, limitProduct, 0);
    return {
      cart_category_id: category.cart_category_id,
      category_id: { category_id: category.category_id, category_name: category.category_name },
      has_promotion: company ? this.flags.category(company.company_id, category.category_id) : false,
      paginate: lines.paginate,
      shopping_cart_product: lines.result,
    };
  }

  /** The categories of a company cart, one page of them, each with its first lines. */
  categoryPage(company: StoredCompanyCart, limit: number, offset: number, limitProduct: number) {
    const categories = this.categoriesOf(company.shopping_cart_id);
    return {
      paginate: { limit, offset, total: categories.length },
      result: categories.slice(offset, offset + limit).map((c) => this.categoryRecord(c, limitProduct)),
    };
  }

  companyRecord(company: StoredCompanyCart, limitCategory: number, limitProduct: number) {
    const lines = this.linesOfCompany(company.shopping_cart_id);
    const checked = lines.filter((l) => l.is_check).length;
    const categories = this.categoryPage(company, limitCategory, 0, limitProduct);
    return {
      shopping_cart_id: company.shopping_cart_id,
      company_id: {
        company_id: company.company_id,
        company_name: this.ctx.core.companies.find((c) => c.id === company.company_id)?.name ?? '',
      },
      is_check: lines.length > 0 && checked === lines.length,
      has_promotion: this.flags.company(company.company_id),
      total_product: lines.length,
      total_product_checked: checked,
      total_category: categories.paginate.total,
      paginate_cart_category: categories.paginate,
      shopping_cart_category: categories.result,
    };
  }

  /** One page of the partner's company carts: the cart tree as the list route sends it. */
  tree(partnerId: number, paging: TreePaging) {
    const companies = this.companiesOf(partnerId);
    const records = companies.map((c) => this.companyRecord(c, paging.limit_category, paging.limit_product));
    const checked = records.filter((r) => r.is_check).length;
    return {
      is_check: companies.length > 0 && checked === companies.length,
      total_company_checked: checked,
      paginate: { limit: paging.limit, offset: paging.offset, total: companies.length },
      result: records.slice(paging.offset, paging.offset + paging.limit),
    };
  }

  /** The checked product lines of a partner's cart with their companies, for the promotion routes. */
  checkedLines(partnerId: number) {
    return this.linesOf(partnerId)
      .filter((l) => l.is_check)
      .map((l) => ({ line: l, company_id: this.companyOfLine(l)?.company_id ?? l.item.company_id }));
  }
}

function roundQuantity(value: number): number {
  return Math.round(value * 1000) / 1000;
}

const models = new WeakMap<StandInContext, CartModel>();

/** The one cart model of a stand-in, made on first use. */
export function cartModel(ctx: StandInContext): CartModel {
  let model = models.get(ctx);
  if (!model) {
    model = new CartModel(ctx);
    models.set(ctx, model);
  }
  return model;
}
