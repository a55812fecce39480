/**
 * The runner's success test: a list with an element, a structured value with an own member,
 * or any other true value.
 */
export function isUnknownDataTruethy(data: unknown): boolean {
  if (Array.isArray(data)) return data.length > 0;
  if ((typeof data === 'object' && data !== null) || typeof data === 'function') {
    return Object.keys(data).length > 0;
  }
  return Boolean(data);
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A copy without the members that are unset, null or ""; 0, false and empty lists stay. */
export function removeEmptyValueFromObject<T extends object>(record: T | null | undefined): Partial<T> {
  const result: Partial<T> = {};
  if (!record) return result;
  for (const key of Object.keys(record) as (keyof T)[]) {
    const value = record[key];
    if (!isBlank(value)) result[key] = value;
  }
  return result;
}

/** True when some member (or element) is neither "", null nor unset. */
export function checkAnyKeyInObjectHasValue(record: object | null | undefined): boolean {
  if (!record) return false;
  return Object.values(record).some((value) => !isBlank(value));
}

/** True when no member is "", null or unset; an empty record gives true. */
export function checkEveryKeyInObjectHasValue(record: object | null | undefined): boolean {
  if (!record) return true;
  return Object.values(record).every((value) => !isBlank(value));
}

/** Strictly inside centre − distance … centre + distance. */
export function isInRange(value: number, centre: number, distance: number): boolean {
  return value > centre - distance && value < centre + distance;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** `count` elements from `start`, taken from a copy; the list itself is unchanged. */
export function spliceArray<T>(list: readonly T[], start: number, count: number): T[] {
  return [...list].splice(start, count);
}

/** A whole number from ⌈min⌉ up to, but not including, ⌊max⌋. */
export function getRandomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low)) + low;
}

export function getUniqueId(): string {
  return Date.now().toString(36);
}

/** The parts of the province, district, ward and street picker that make its label. */
export interface AddressLabelValue {
  state_id?: number | string | null;
  district_id?: number | string | null;
  ward_id?: number | string | null;
  street?: string | null;
  state_name?: string | null;
  district_name?: string | null;
  ward_name?: string | null;
}

/** "street, ward, district, province"; "" without a district. Unset parts are left out. */
export function getInputLabelAddress(value: AddressLabelValue | null | undefined): string {
  if (!value || isBlank(value.district_id) || value.district_id === 0) return '';
  return [value.street, value.ward_name, value.district_name, value.state_name]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

interface CartProductLike {
  representation_image?: { image_url?: string | null } | string | null | false;
  [key: string]: unknown;
}

interface CartComboLike {
  combo_id?: number | null | false;
  combo_name?: string;
  attachment_cloud_id?: { url?: string | null } | null | false;
  [key: string]: unknown;
}

export interface ProductCartRes {
  attribute_ids?: unknown[];
  product_code?: string;
  product_id?: unknown;
  product_name?: string;
  representation_image: string;
  [key: string]: unknown;
}

/** A cart entry as a product-shaped record, whether it holds a product or a combo. */
export function toProductCartRes(entry: {
  combo_id?: CartComboLike | null | false;
  product_id?: CartProductLike | null | false;
}): ProductCartRes {
  const combo = entry.combo_id;
  if (!combo || !combo.combo_id) {
    const product = entry.product_id || {};
    const image = product.representation_image;
    const imageUrl = typeof image === 'object' && image ? image.image_url : undefined;
    return { ...product, representation_image: imageUrl || '' };
  }
  const attachment = combo.attachment_cloud_id;
  return {
    attribute_ids: [],
    product_code: '',
    product_id: combo.combo_id,
    product_name: combo.combo_name,
    representation_image: (attachment && attachment.url) || '',
  };
}
