// The filter panel's working values and groups: pure rules, so tables of cases can test them.
import type { FilterAttribute, ProductCategory } from '../../../core/server/endpoints/catalogueTypes';
import type { ProductQuery } from '../FilterProductList/productQuery';

export interface FilterChild {
  id: number;
  name: string;
}

export interface FilterGroup {
  id: number;
  name: string;
  children: FilterChild[];
}

export type GroupKey = 'categoryMajors' | 'categoryMinors' | 'attributes';

export interface OpenGroup extends FilterGroup {
  key: GroupKey;
}

/** What a chip hands to its group's handler. */
export interface ChipPayload {
  parent_id: number;
  id: number;
  name: string;
}

export interface AttributeChoice {
  attribute_id: number;
  attribute_value_ids: number[];
}

export function categoryGroup(category: ProductCategory): FilterGroup {
  return {
    id: category.category_id,
    name: category.category_name ?? '',
    children: (category.child_ids ?? []).map((child) => ({
      id: child.category_id,
      name: child.category_name ?? '',
    })),
  };
}

export function attributeGroup(attribute: FilterAttribute): FilterGroup {
  return {
    id: attribute.attribute_id,
    name: attribute.attribute_name ?? '',
    children: (attribute.value_ids ?? []).map((value) => ({
      id: value.value_id,
      name: value.value_name ?? '',
    })),
  };
}

/** The chips a group shows: its children, or one chip standing for the group itself. */
export function chipsOf(group: FilterGroup): ChipPayload[] {
  if (group.children.length === 0) return [{ parent_id: group.id, id: group.id, name: group.name }];
  return group.children.map((child) => ({ parent_id: group.id, id: child.id, name: child.name }));
}

export type MoreCell = 'expand' | 'seeAll' | null;

/** How many chips a group shows and which extra cell follows them. */
export function visibleChips(
  count: number,
  expanded: boolean,
  showLimit = true,
): { shown: number; more: MoreCell } {
  if (!showLimit) return { shown: count, more: null };
  if (!expanded) return { shown: Math.min(count, 5), more: count > 5 ? 'expand' : null };
  return { shown: Math.min(count, 11), more: count > 11 ? 'seeAll' : null };
}

type CategoryMember = 'category_ids' | 'category_minor_ids';

export const MEMBER_OF: Record<Exclude<GroupKey, 'attributes'>, CategoryMember> = {
  categoryMajors: 'category_ids',
  categoryMinors: 'category_minor_ids',
};

function toggled(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

function withIds(values: ProductQuery, member: CategoryMember, ids: number[]): ProductQuery {
  const next: ProductQuery = { ...values };
  if (ids.length === 0) delete next[member];
  else next[member] = ids;
  return next;
}

/** A category chip: its id joins or leaves the member's list; an emptied list is unset. */
export function toggleCategory(values: ProductQuery, member: CategoryMember, id: number): ProductQuery {
  return withIds(values, member, toggled(values[member] ?? [], id));
}

function withAttributes(values: ProductQuery, attributes: AttributeChoice[]): ProductQuery {
  const next: ProductQuery = { ...values };
  if (attributes.length === 0) delete next.attributes;
  else next.attributes = attributes;
  return next;
}

function setAttributeValues(values: ProductQuery, attributeId: number, ids: number[]): ProductQuery {
  const current = values.attributes ?? [];
  const present = current.some((entry) => entry.attribute_id === attributeId);
  let next: AttributeChoice[];
  if (!present)
    next = ids.length ? [...current, { attribute_id: attributeId, attribute_value_ids: ids }] : current;
  else
    next = current
      .map((entry) => (entry.attribute_id === attributeId ? { ...entry, attribute_value_ids: ids } : entry))
      .filter((entry) => entry.attribute_value_ids.length > 0);
  return withAttributes(values, next);
}

/** An attribute chip: the value joins or leaves its attribute's entry; empty entries and lists go. */
export function toggleAttribute(values: ProductQuery, chip: ChipPayload): ProductQuery {
  const entry = values.attributes?.find((e) => e.attribute_id === chip.parent_id);
  return setAttributeValues(values, chip.parent_id, toggled(entry?.attribute_value_ids ?? [], chip.id));
}

/** The chosen ids a group's chips and its sub-screen start from. */
export function activeIdsOf(values: ProductQuery, key: GroupKey, groupId: number): number[] {
  if (key === 'attributes') {
    return values.attributes?.find((e) => e.attribute_id === groupId)?.attribute_value_ids ?? [];
  }
  return values[MEMBER_OF[key]] ?? [];
}

/** The sub-screen's "Áp dụng": its selection replaces the group's member. */
export function applySelection(values: ProductQuery, group: OpenGroup, selection: number[]): ProductQuery {
  if (group.key === 'attributes') return setAttributeValues(values, group.id, selection);
  return withIds(values, MEMBER_OF[group.key], selection);
}

/** "Đặt lại": only the filter's own members remain, all unset; the list keeps its search and partner. */
export function resetValues(): ProductQuery {
  return {
    attributes: undefined,
    category_ids: undefined,
    category_minor_ids: undefined,
    price_max: undefined,
    price_min: undefined,
    product_type: undefined,
    sort_by: undefined,
  };
}

export interface SliderRange {
  min: number;
  max: number;
}

/** The values "Áp dụng" hands over: the slider's last position wins over a report still pending. */
export function valuesToApply(values: ProductQuery, lastSlide: SliderRange | null): ProductQuery {
  if (!lastSlide) return values;
  return { ...values, price_min: lastSlide.min, price_max: lastSlide.max };
}
