// The catalogue of the three supplying companies: products (with their variants, units and prices),
// combos, categories, attributes, descriptions, banners, daily deals, likes and comments. The fixture
// holds them in a compact form; the functions below draw the records in the server's wire form.
import { inUnit, registerCartCatalogue, type CartItemRef, type CartItemSnapshot } from '../cart-model';
import type { StandInContext } from '../context';
import type { PriceList } from './core';
import { checkList, checkRecord, FixtureError, readFixture, type Cell } from './registry';

export interface Uom {
  id: number;
  name: string;
}

export interface UnitPrice {
  uom: number;
  /** The retail shops' price. Missing: the unit is sold, but has no price yet. */
  price?: number;
  /** The distributors' price, where it differs from the retail shops'. */
  npp?: number;
}

export interface CatalogueProduct {
  id: number;
  /** The template the variants of one product share. */
  tmpl: number;
  name: string;
  code: string;
  company: number;
  category: number;
  minors: number[];
  /** The first unit is the product's default unit. */
  units: UnitPrice[];
  origin?: number;
  /** Missing: the stock is not kept for this product. */
  stock?: number;
  sold: number;
  star: number;
  rating: number;
  /** The product's value of each variant attribute: [attribute id, value id]. */
  variant?: [number, number][];
  /** Descriptive attributes: [attribute id, value ids]. */
  info: [number, number[]][];
  /** How many pictures the gallery holds besides the main one (1 or 2: the first repeats it). */
  images: number;
  has_image: boolean;
  created: string;
}

export interface CatalogueCombo {
  id: number;
  name: string;
  company: number;
  category?: number;
  price: number;
  origin?: number;
  stock?: number;
  sold: number;
  star: number;
  rating: number;
  items: number[];
  created: string;
}

export interface CategoryNode {
  id: number;
  name: string;
  children: CategoryNode[];
  noIcon?: boolean;
}

export interface CatalogueAttribute {
  id: number;
  name: string;
  /** "variant": chosen on the product page; "info": descriptive, shown and filtered by. */
  kind: 'variant' | 'info';
  filterable?: boolean;
  values: { id: number; name: string }[];
}

export interface DescriptionTab {
  category_id: number;
  category_name: string;
  content: string;
  child: { category_id: number; category_name: string; content: string }[];
}

export interface Deal {
  id: number;
  name: string;
  /** From the stand-in's start; missing: the deal has no end. */
  ends_in_minutes?: number;
  /** [product or combo id, deal price]. */
  products: [number, number][];
}

export interface StoredComment {
  id: number;
  product: number;
  partner: number;
  content: string;
  date: string;
}

export interface CatalogueSeed {
  uoms: Uom[];
  categories: { majors: CategoryNode[]; minors: CategoryNode[] };
  attributes: CatalogueAttribute[];
  products: CatalogueProduct[];
  combos: CatalogueCombo[];
  /** By product id, else by template id. */
  descriptions: Record<string, DescriptionTab[]>;
  banners: { id: number; size: string; title: string }[];
  deals: Deal[];
  /** Partner id → liked product ids, the latest first. */
  wishlist: Record<string, number[]>;
  comments: StoredComment[];
}

export const COMBO_UOM = { uom_id: 11, uom_name: 'Combo' } as const;

export function loadCatalogueSeed(): CatalogueSeed {
  const raw = checkRecord<Record<string, unknown>>(
    readFixture('catalogue'),
    {
      uoms: 'list',
      categories: 'record',
      attributes: 'list',
      products: 'list',
      combos: 'list',
      descriptions: 'record',
      banners: 'list',
      deals: 'list',
      wishlist: 'record',
      comments: 'list',
    },
    'catalogue.json',
  );
  const uoms = checkList<Uom>(raw.uoms, { id: 'number', name: 'string' }, 'catalogue.json uoms');
  const categories = checkRecord<CatalogueSeed['categories']>(
    raw.categories,
    { majors: 'list', minors: 'list' },
    'catalogue.json categories',
  );
  const attributes = checkList<CatalogueAttribute>(
    raw.attributes,
    { id: 'number', name: 'string', kind: 'string', filterable: 'boolean?', values: 'list' },
    'catalogue.json attributes',
  );
  const products = checkList<CatalogueProduct>(
    raw.products,
    {
      id: 'number',
      tmpl: 'number',
      name: 'string',
      code: 'string',
      company: 'number',
      category: 'number',
      minors: 'list',
      units: 'list',
      origin: 'number?',
      stock: 'number?',
      sold: 'number',
      star: 'number',
      rating: 'number',
      variant: 'list?',
      info: 'list',
      images: 'number',
      has_image: 'boolean',
      created: 'string',
    },
    'catalogue.json products',
  );
  const combos = checkList<CatalogueCombo>(
    raw.combos,
    {
      id: 'number',
      name: 'string',
      company: 'number',
      category: 'number?',
      price: 'number',
      origin: 'number?',
      stock: 'number?',
      sold: 'number',
      star: 'number',
      rating: 'number',
      items: 'list',
      created: 'string',
    },
    'catalogue.json combos',
  );
  const normalise = (nodes: unknown, where: string): CategoryNode[] =>
    checkList<CategoryNode>(
      nodes,
      { id: 'number', name: 'string', children: 'list?', noIcon: 'boolean?' },
      where,
    ).map((node) => ({ ...node, children: normalise(node.children ?? [], `${where} ${node.id}`) }));
  const seed: CatalogueSeed = {
    uoms,
    categories: {
      majors: normalise(categories.majors, 'catalogue.json categories'),
      minors: normalise(categories.minors, 'catalogue.json categories'),
    },
    attributes,
    products,
    combos,
    descriptions: raw.descriptions as CatalogueSeed['descriptions'],
    banners: checkList(
      raw.banners,
      { id: 'number', size: 'string', title: 'string' },
      'catalogue.json banners',
    ),
    deals: checkList<Deal>(
      raw.deals,
      { id: 'number', name: 'string', ends_in_minutes: 'number?', products: 'list' },
      'catalogue.json deals',
    ),
    wishlist: raw.wishlist as CatalogueSeed['wishlist'],
    comments: checkList<StoredComment>(
      raw.comments,
      { id: 'number', product: 'number', partner: 'number', content: 'string', date: 'string' },
      'catalogue.json comments',
    ),
  };
  checkReferences(seed);
  return seed;
}

function checkReferences(seed: CatalogueSeed): void {
  const uomIds = new Set(seed.uoms.map((u) => u.id));
  const categoryIds = new Set(allCategories(seed).map((c) => c.id));
  const productIds = new Set(seed.products.map((p) => p.id));
  const valueOwner = new Map<number, number>();
  for (const attribute of seed.attributes) {
    for (const value of attribute.values) {
      if (valueOwner.has(value.id)) {
        throw new FixtureError(`catalogue.json: attribute value ${value.id} is used twice`);
      }
      valueOwner.set(value.id, attribute.id);
    }
  }
  for (const product of seed.products) {
    const where = `catalogue.json product ${product.id}`;
    if (product.units.length === 0 || product.units[0]?.price === undefined) {
      throw new FixtureError(`${where}: the first unit must have a price`);
    }
    if (product.units.some((u) => !uomIds.has(u.uom))) throw new FixtureError(`${where}: unknown unit`);
    if (!categoryIds.has(product.category)) throw new FixtureError(`${where}: unknown category`);
    if (product.minors.some((id) => !categoryIds.has(id)))
      throw new FixtureError(`${where}: unknown category`);
    const pairs = [...(product.variant ?? []), ...product.info.flatMap(([a, vs]) => vs.map((v) => [a, v]))];
    if (pairs.some(([a, v]) => valueOwner.get(v ?? -1) !== a)) {
      throw new FixtureError(`${where}: a value that is not of its attribute`);
    }
  }
  for (const combo of seed.combos) {
    if (combo.items.some((id) => !productIds.has(id))) {
      throw new FixtureError(`catalogue.json combo ${combo.id}: unknown product`);
    }
  }
  const dealItems = new Set([...productIds, ...seed.combos.map((c) => c.id)]);
  for (const deal of seed.deals) {
    if (deal.products.some(([id]) => !dealItems.has(id))) {
      throw new FixtureError(`catalogue.json deal ${deal.id}: unknown product`);
    }
  }
}

function allCategories(seed: Pick<CatalogueSeed, 'categories'>): CategoryNode[] {
  const out: CategoryNode[] = [];
  const walk = (nodes: CategoryNode[]) => {
    for (const node of nodes) {
      out.push(node);
      walk(node.children);
    }
  };
  walk(seed.categories.majors);
  walk(seed.categories.minors);
  return out;
}

/** Text without Vietnamese diacritics, lower-cased, for searching as the ERP does. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** A date-time in the ERP's form, in UTC: "YYYY-MM-DD HH:mm:ss". */
export function serverDateTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

const imagePath = (model: string, id: number, field = 'image_512') => `/web/image/${model}/${id}/${field}`;

/** The catalogue as it stands now, with its records in wire form. */
export class Catalogue {
  /** The instant the deals' end times count from: the start, or the last reset. */
  private startedAt: number;

  constructor(
    private readonly cell: Cell<CatalogueSeed>,
    private readonly ctx: StandInContext,
  ) {
    this.startedAt = ctx.now();
    ctx.onReset(() => {
      this.startedAt = ctx.now();
    });
  }

  get seed(): CatalogueSeed {
    return this.cell.value;
  }

  product(id: number): CatalogueProduct | undefined {
    return this.seed.products.find((p) => p.id === id);
  }

  productByCode(code: string): CatalogueProduct | undefined {
    return this.seed.products.find((p) => p.code === code);
  }

  combo(id: number): CatalogueCombo | undefined {
    return this.seed.combos.find((c) => c.id === id);
  }

  uom(id: number): { uom_id: number; uom_name: string } {
    return { uom_id: id, uom_name: this.seed.uoms.find((u) => u.id === id)?.name ?? '' };
  }

  attribute(id: number): CatalogueAttribute | undefined {
    return this.seed.attributes.find((a) => a.id === id);
  }

  categories(): CategoryNode[] {
    return allCategories(this.seed);
  }

  category(id: number): CategoryNode | undefined {
    return this.categories().find((c) => c.id === id);
  }

  /** The category and every category under it. */
  categoryWithChildren(id: number): number[] {
    const node = this.category(id);
    if (!node) return [];
    const ids: number[] = [];
    const walk = (n: CategoryNode) => {
      ids.push(n.id);
      n.children.forEach(walk);
    };
    walk(node);
    return ids;
  }

  /** The product's price in one unit on a price list; undefined when that unit is not sold or has no price. */
  priceOf(product: CatalogueProduct, uomId: number, list: PriceList = 'th'): number | undefined {
    const unit = product.units.find((u) => u.uom === uomId);
    if (unit?.price === undefined) return undefined;
    return list === 'npp' ? (unit.npp ?? unit.price) : unit.price;
  }

  defaultPrice(product: CatalogueProduct, list: PriceList = 'th'): number {
    return this.priceOf(product, product.units[0]?.uom ?? 0, list) ?? 0;
  }

  /** Whether a deal runs now: it has no end, or its end is still to come. */
  dealRuns(deal: Deal): boolean {
    return (
      deal.ends_in_minutes === undefined || this.startedAt + deal.ends_in_minutes * 60_000 > this.ctx.now()
    );
  }

  /** The price a running deal gives a product (in its first unit) or a combo; undefined without one. */
  dealPrice(id: number): number | undefined {
    for (const deal of this.seed.deals) {
      if (!this.dealRuns(deal)) continue;
      const entry = deal.products.find(([item]) => item === id);
      if (entry) return entry[1];
    }
    return undefined;
  }

  family(product: CatalogueProduct): CatalogueProduct[] {
    return this.seed.products.filter((p) => p.tmpl === product.tmpl);
  }

  liked(partnerId: number | undefined, productId: number): boolean {
    if (partnerId === undefined) return false;
    return (this.seed.wishlist[String(partnerId)] ?? []).includes(productId);
  }

  dealEnd(deal: Deal): string | false {
    if (deal.ends_in_minutes === undefined) return false;
    return serverDateTime(this.startedAt + deal.ends_in_minutes * 60_000);
  }

  categoryRecord(node: CategoryNode): Record<string, unknown> {
    const icon = node.noIcon ? false : { url: imagePath('product.category', node.id, 'image_128') };
    return {
      category_id: node.id,
      category_name: node.name,
      category_icon: icon,
      icon,
      child_ids: node.children.map((child) => this.categoryRecord(child)),
    };
  }

  private categoryRef(id: number | undefined): Record<string, unknown> | false {
    const node = id === undefined ? undefined : this.category(id);
    return node ? { category_id: node.id, category_name: node.name } : false;
  }

  private representation(model: string, id: number, has: boolean) {
    return has ? { image_id: id * 10, image_url: imagePath(model, id) } : false;
  }

  variantPairs(product: CatalogueProduct) {
    return (product.variant ?? []).map(([attributeId, valueId]) => {
      const attribute = this.attribute(attributeId);
      const value = attribute?.values.find((v) => v.id === valueId);
      return {
        attribute: { attribute_id: attributeId, attribute_name: attribute?.name ?? '' },
        attribute_value: { value_id: valueId, value_name: value?.name ?? '' },
      };
    });
  }

  /** A product as the lists send it (`ProductOrCombo`), priced on a customer's price list. */
  productRecord(product: CatalogueProduct, list: PriceList = 'th'): Record<string, unknown> {
    const prices: Record<string, number> = {};
    for (const unit of product.units) {
      const price = this.priceOf(product, unit.uom, list);
      if (price !== undefined) prices[String(unit.uom)] = price;
    }
    return {
      product_id: product.id,
      product_tmpl_id: product.tmpl,
      product_name: product.name,
      product_code: product.code,
      representation_image: this.representation('product.product', product.id, product.has_image),
      price_unit: this.defaultPrice(product, list),
      origin_price_unit: product.origin ?? false,
      star_rating: product.star,
      rating_count: product.rating,
      sold_quantity: product.sold,
      stock_quantity: product.stock === undefined ? false : { quantity: product.stock },
      uom_id: this.uom(product.units[0]?.uom ?? 0),
      rel_uom_ids: product.units.map((u) => this.uom(u.uom)),
      price_list: { [String(product.id)]: prices },
      company_id: product.company,
      category_id: this.categoryRef(product.category),
      attribute_ids: this.variantPairs(product),
    };
  }

  comboRecord(combo: CatalogueCombo): Record<string, unknown> {
    return {
      combo_id: combo.id,
      combo_name: combo.name,
      combo_code: `COMBO-${combo.id}`,
      representation_image: this.representation('product.combo', combo.id, true),
      price_unit: combo.price,
      origin_price_unit: combo.origin ?? false,
      star_rating: combo.star,
      rating_count: combo.rating,
      sold_quantity: combo.sold,
      stock_quantity: combo.stock === undefined ? false : { quantity: combo.stock },
      uom_id: { ...COMBO_UOM },
      rel_uom_ids: [{ ...COMBO_UOM }],
      // A combo has no product id, so its price list is empty.
      price_list: {},
      company_id: combo.company,
      category_id: this.categoryRef(combo.category),
      item_count: combo.items.length,
    };
  }

  private gallery(product: CatalogueProduct) {
    const extra = {
      image_id: product.id * 10 + 1,
      image_url: imagePath('product.image', product.id * 10 + 1),
    };
    if (product.images >= 2 && product.has_image) {
      return [{ image_id: product.id * 10, image_url: imagePath('product.product', product.id) }, extra];
    }
    return product.images >= 1 ? [extra] : [];
  }

  description(product: CatalogueProduct | undefined, comboId?: number): DescriptionTab[] {
    const own = this.seed.descriptions;
    if (comboId !== undefined) return own[String(comboId)] ?? [];
    if (!product) return [];
    return own[String(product.id)] ?? own[String(product.tmpl)] ?? [];
  }

  /**
   * The attributes of a product's variants, each with all its values: a value that no variant of the
   * family has is still offered, and choosing it names no variant.
   */
  familyAttributes(product: CatalogueProduct) {
    return (product.variant ?? []).map(([attributeId]) => {
      const attribute = this.attribute(attributeId);
      return {
        attribute: { attribute_id: attributeId, attribute_name: attribute?.name ?? '' },
        values: attribute?.values ?? [],
      };
    });
  }

  /** A variant as `rel_product_ids` lists it: what changes from one variant to the next. */
  private variantRecord(product: CatalogueProduct, list: PriceList): Record<string, unknown> {
    const {
      category_id: _category,
      company_id: _company,
      product_tmpl_id: _tmpl,
      ...record
    } = this.productRecord(product, list);
    return { ...record, image_ids: this.gallery(product) };
  }

  /** `product_data` of a product, for the signed-in partner (or a guest). */
  productDetail(
    product: CatalogueProduct,
    partnerId: number | undefined,
    list: PriceList = 'th',
  ): Record<string, unknown> {
    const family = product.variant ? this.family(product) : [];
    return {
      ...this.productRecord(product, list),
      attribute_minor_ids: product.info.map(([attributeId, valueIds]) => {
        const attribute = this.attribute(attributeId);
        return {
          attribute_id: attributeId,
          attribute_name: attribute?.name ?? '',
          filterable: attribute?.filterable ?? false,
          value_ids: valueIds.map((id) => ({
            value_id: id,
            value_name: attribute?.values.find((v) => v.id === id)?.name ?? '',
          })),
        };
      }),
      rel_attribute_ids: product.variant
        ? this.familyAttributes(product).map(({ attribute, values }) => ({
            attribute_id: attribute,
            attribute_value: values.map((v) => ({ value_id: v.id, value_name: v.name })),
          }))
        : [],
      rel_product_ids: family.map((p) => this.variantRecord(p, list)),
      image_ids: this.gallery(product),
      description_content: this.description(product),
      liked: this.liked(partnerId, product.id),
      item_count: false,
      item_ids: [],
    };
  }

  comboDetail(combo: CatalogueCombo, list: PriceList = 'th'): Record<string, unknown> {
    return {
      ...this.comboRecord(combo),
      attribute_minor_ids: [],
      attribute_ids: [],
      rel_attribute_ids: [],
      rel_product_ids: [],
      image_ids: [],
      item_ids: combo.items.flatMap((id) => {
        const product = this.product(id);
        return product ? [{ product_id: this.productRecord(product, list) }] : [];
      }),
      description_content: this.description(undefined, combo.id),
      liked: false,
    };
  }

  /** A deal's products at the deal's price. */
  dealItems(deal: Deal, list: PriceList = 'th'): Record<string, unknown>[] {
    return deal.products.flatMap(([id, price]) => {
      const product = this.product(id);
      if (product) {
        const record = this.productRecord(product, list);
        const unit = String(product.units[0]?.uom ?? 0);
        return [
          {
            ...record,
            price_unit: price,
            origin_price_unit: this.defaultPrice(product, list),
            price_list: { [String(product.id)]: { [unit]: price } },
          },
        ];
      }
      const combo = this.combo(id);
      return combo ? [{ ...this.comboRecord(combo), price_unit: price, origin_price_unit: combo.price }] : [];
    });
  }
}

/** Where the cart files a combo that no category holds. */
const COMBO_CART_CATEGORY = { category_id: 99, category_name: 'Combo' };

/** What the cart keeps of a product or a combo, in the unit asked for, priced on a customer's list. */
export function cartItemOf(
  catalogue: Catalogue,
  ref: CartItemRef,
  list: PriceList = 'th',
): CartItemSnapshot | undefined {
  const categoryOf = (id: number | undefined) => {
    const node = id === undefined ? undefined : catalogue.category(id);
    return node ? { category_id: node.id, category_name: node.name } : COMBO_CART_CATEGORY;
  };
  if (ref.combo_id !== undefined) {
    const combo = catalogue.combo(ref.combo_id);
    if (!combo) return undefined;
    const unit = { uom_id: COMBO_UOM.uom_id, uom_name: COMBO_UOM.uom_name, price_unit: combo.price };
    return {
      combo_id: combo.id,
      name: combo.name,
      code: `COMBO-${combo.id}`,
      image_url: imagePath('product.combo', combo.id),
      company_id: combo.company,
      category: categoryOf(combo.category),
      uom: unit,
      units: [unit],
      stock: combo.stock,
    };
  }
  const product = ref.product_id === undefined ? undefined : catalogue.product(ref.product_id);
  if (!product) return undefined;
  // A unit without a price cannot be put into a cart.
  const units = product.units.flatMap((u) => {
    const price = catalogue.priceOf(product, u.uom, list);
    return price === undefined ? [] : [{ ...catalogue.uom(u.uom), price_unit: price }];
  });
  const first = units[0];
  if (!first) return undefined;
  const family = product.variant ? catalogue.family(product) : [];
  const item: CartItemSnapshot = {
    product_id: product.id,
    name: product.name,
    code: product.code,
    image_url: product.has_image ? imagePath('product.product', product.id) : undefined,
    company_id: product.company,
    category: categoryOf(product.category),
    uom: first,
    units,
    stock: product.stock,
    ...(product.variant
      ? {
          attributes: catalogue.variantPairs(product),
          axes: catalogue.familyAttributes(product).map(({ attribute, values }) => ({
            attribute_id: attribute,
            attribute_value: values.map((v) => ({ value_id: v.id, value_name: v.name })),
          })),
          variants: family.map((p) => ({
            product_id: p.id,
            product_name: p.name,
            image_url: p.has_image ? imagePath('product.product', p.id) : undefined,
            price_unit: catalogue.defaultPrice(p, list),
            stock: p.stock ?? 0,
            attribute_ids: catalogue.variantPairs(p),
          })),
        }
      : {}),
  };
  return inUnit(item, ref.uom_id);
}

/**
 * The unit prices the server itself gives a customer for an item: its list price in that unit, and the
 * price of a running deal in the product's first unit (a combo's deal price).
 */
export function offeredPrices(catalogue: Catalogue, ref: CartItemRef, list: PriceList): number[] {
  const item = cartItemOf(catalogue, ref, list);
  if (!item) return [];
  const prices = [item.uom.price_unit];
  const id = ref.combo_id ?? ref.product_id;
  const firstUnit =
    ref.combo_id !== undefined || catalogue.product(ref.product_id ?? 0)?.units[0]?.uom === item.uom.uom_id;
  const deal = id === undefined || !firstUnit ? undefined : catalogue.dealPrice(id);
  if (deal !== undefined) prices.push(deal);
  return prices;
}

/** Every product in every priced unit, company by company and category by category, then the combos. */
export function cartRefs(catalogue: Catalogue): CartItemRef[] {
  const products = [...catalogue.seed.products].sort(
    (a, b) => a.company - b.company || a.category - b.category || a.id - b.id,
  );
  // One unit of every product first, then their other units, so that a short cart spans the catalogue.
  const first = products.flatMap((p) => {
    const unit = p.units.find((u) => u.price !== undefined);
    return unit ? [{ product_id: p.id, uom_id: unit.uom }] : [];
  });
  const others = products.flatMap((p) =>
    p.units
      .filter((u) => u.price !== undefined && u.uom !== first.find((f) => f.product_id === p.id)?.uom_id)
      .map((u) => ({ product_id: p.id, uom_id: u.uom })),
  );
  return [...first, ...others, ...catalogue.seed.combos.map((c) => ({ combo_id: c.id }))];
}

const GENERATED_FIRST_ID = 5001;

/**
 * The seed grown to `size` products with numbered copies of its own, each its own template, for
 * measuring long lists; a size at or below the seed's leaves it as it is.
 */
export function withCatalogueSize(seed: CatalogueSeed, size: number): CatalogueSeed {
  const own = seed.products;
  if (size <= own.length || own.length === 0) return seed;
  const copies = Array.from({ length: size - own.length }, (_, i): CatalogueProduct => {
    const source = own[i % own.length] as CatalogueProduct;
    const id = GENERATED_FIRST_ID + i;
    return {
      ...source,
      id,
      tmpl: id,
      variant: undefined,
      name: `${source.name} (mẫu ${i + 1})`,
      code: `89300${String(id).padStart(8, '0')}`,
    };
  });
  return { ...seed, products: [...own, ...copies] };
}

const catalogues = new WeakMap<StandInContext, Catalogue>();

/** The one catalogue of a stand-in, shared by every route module that serves a part of it. */
export function catalogueOf(ctx: StandInContext): Catalogue {
  let catalogue = catalogues.get(ctx);
  if (!catalogue) {
    const made = new Catalogue(
      ctx.data.define(
        'catalogue',
        // A seeded large cart holds one line per product at least: the catalogue grows to hold them.
        withCatalogueSize(loadCatalogueSeed(), Math.max(ctx.settings.catalogueSize, ctx.settings.cartSize)),
      ),
      ctx,
    );
    catalogues.set(ctx, made);
    registerCartCatalogue(ctx, {
      item: (ref, list) => cartItemOf(made, ref, list),
      offeredPrices: (ref, list) => offeredPrices(made, ref, list),
      refs: () => cartRefs(made),
    });
    catalogue = made;
  }
  return catalogue;
}
