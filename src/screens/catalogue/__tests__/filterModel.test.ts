/*
 * Checks the functions that edit the filter panel's working values: toggling chips, limiting how
 * many are shown, writing back a sub-screen's selection, resetting, and applying a pending price.
 * Each takes the current values and returns the next, so the cases chain results by hand. A
 * recurring rule is that an emptied list is dropped instead of being kept as an empty array.
 */
import {
  activeIdsOf,
  applySelection,
  chipsOf,
  resetValues,
  toggleAttribute,
  toggleCategory,
  valuesToApply,
  visibleChips,
  type OpenGroup,
} from '../ProductFilter/filterModel';

describe('the filter panel working values', () => {
  test('a category chip pressed twice restores the values, unsetting the list it created', () => {
    const once = toggleCategory({ keyword: 'a' }, 'category_ids', 7);
    expect(once).toEqual({ keyword: 'a', category_ids: [7] });
    // toEqual ignores members set to undefined, so this holds whether the list is deleted or
    // merely unset.
    expect(toggleCategory(once, 'category_ids', 7)).toEqual({ keyword: 'a' });
  });

  test('attribute chips build one entry per attribute and never leave an empty one', () => {
    let values = toggleAttribute({}, { parent_id: 10, id: 3, name: '' });
    values = toggleAttribute(values, { parent_id: 10, id: 5, name: '' });
    values = toggleAttribute(values, { parent_id: 11, id: 8, name: '' });
    expect(values.attributes).toEqual([
      { attribute_id: 10, attribute_value_ids: [3, 5] },
      { attribute_id: 11, attribute_value_ids: [8] },
    ]);
    values = toggleAttribute(values, { parent_id: 11, id: 8, name: '' });
    expect(values.attributes).toEqual([{ attribute_id: 10, attribute_value_ids: [3, 5] }]);
    // The inner call removes 3 and leaves [5]; the outer one removes 5, which drops the entry for
    // attribute 10 and then the whole attributes member.
    values = toggleAttribute(toggleAttribute(values, { parent_id: 10, id: 3, name: '' }), {
      parent_id: 10,
      id: 5,
      name: '',
    });
    expect(values).toEqual({});
  });

  test('a group without children has one chip that stands for itself', () => {
    expect(chipsOf({ id: 4, name: 'Bánh', children: [] })).toEqual([{ parent_id: 4, id: 4, name: 'Bánh' }]);
    // The chip's parent and own id are both 4, so 4 becomes the attribute id and its only value.
    expect(toggleAttribute({}, chipsOf({ id: 4, name: 'Màu', children: [] })[0])).toEqual({
      attributes: [{ attribute_id: 4, attribute_value_ids: [4] }],
    });
  });

  // Collapsed groups show at most 5. Expanding shows all 6 of 6, but 12 stop at 11 and offer
  // "seeAll" in place of a further expansion.
  test.each([
    [5, false, { shown: 5, more: null }],
    [6, false, { shown: 5, more: 'expand' }],
    [6, true, { shown: 6, more: null }],
    [12, false, { shown: 5, more: 'expand' }],
    [12, true, { shown: 11, more: 'seeAll' }],
  ])('a group of %i children (expanded: %s) shows %o', (count, expanded, expected) => {
    expect(visibleChips(count, expanded)).toEqual(expected);
  });

  test("a major group's sub-screen starts from every chosen major id and writes them back whole", () => {
    const group: OpenGroup = { key: 'categoryMajors', id: 1, name: 'A', children: [] };
    const values = { category_ids: [2, 9], keyword: 'x' };
    // The group id 1 is not among the result: major categories share one flat list, so the
    // sub-screen must hold ids from other groups too, or writing back would lose them.
    expect(activeIdsOf(values, 'categoryMajors', 1)).toEqual([2, 9]);
    expect(applySelection(values, group, [2, 9, 3])).toEqual({ category_ids: [2, 9, 3], keyword: 'x' });
    expect(applySelection(values, group, [])).toEqual({ keyword: 'x' });
  });

  test("an attribute's sub-screen writes its entry, appending one when there is none", () => {
    const group: OpenGroup = { key: 'attributes', id: 11, name: 'Vị', children: [] };
    const values = { attributes: [{ attribute_id: 10, attribute_value_ids: [3] }] };
    expect(applySelection(values, group, [8, 9]).attributes).toEqual([
      { attribute_id: 10, attribute_value_ids: [3] },
      { attribute_id: 11, attribute_value_ids: [8, 9] },
    ]);
    // Clearing the last attribute's selection removes its entry and, with it, the attributes
    // member.
    expect(
      applySelection({ attributes: [{ attribute_id: 11, attribute_value_ids: [8] }] }, group, []),
    ).toEqual({});
  });

  test('the reset unsets the filter members and carries nothing else', () => {
    expect(Object.entries(resetValues()).filter(([, v]) => v !== undefined)).toEqual([]);
    // The keys must exist although their values are undefined: spread over current values, they
    // overwrite old filters. The keyword is not among them, so such a merge leaves it alone.
    expect(Object.keys(resetValues()).sort()).toEqual([
      'attributes',
      'category_ids',
      'category_minor_ids',
      'price_max',
      'price_min',
      'product_type',
      'sort_by',
    ]);
  });

  test('"Áp dụng" takes the slider position still waiting for its pause', () => {
    // Both bounds of the pending position replace the stored ones, 0 to 10 becoming 2000 to 8000;
    // with null, no price members are added.
    expect(valuesToApply({ price_min: 0, price_max: 10 }, { min: 2000, max: 8000 })).toEqual({
      price_min: 2000,
      price_max: 8000,
    });
    expect(valuesToApply({ keyword: 'a' }, null)).toEqual({ keyword: 'a' });
  });
});
