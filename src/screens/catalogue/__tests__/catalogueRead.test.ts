/*
 * Pins which replies the categories checker turns into a list and which it refuses. One checker is
 * built up front and shared by the table's rows, while a console.log spy installed before each row
 * keeps output quiet and records the rejection line.
 */
import { productCategoryParser } from '../../../core/server/endpoints/catalogueTypes';
import { checkedResultList, ReadFailedError } from '../useCatalogueRead';

const pick = checkedResultList(productCategoryParser, 'categories');
const DRINKS = { category_id: 1, category_name: 'Đồ uống' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// A list that is not one fails, so the cache never holds it as a valid (empty) list.
test.each<[string, unknown, unknown[] | 'fails']>([
  ['a list', { result: [DRINKS] }, [DRINKS]],
  ['no list', {}, []],
  ['a list sent as false', { result: false }, []],
  ['a list of the wrong kind', { result: 'malformed', paginate: 'malformed' }, 'fails'],
  ['a payload of the wrong kind', 'malformed', 'fails'],
  ['one category without an id', { result: [DRINKS, { category_name: 'Sữa' }] }, 'fails'],
])('%s', (_name, payload, expected) => {
  // A refused payload must both throw and log a line starting with the label given to the checker,
  // here "categories".
  if (expected === 'fails') {
    expect(() => pick(payload)).toThrow(ReadFailedError);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^REPLY REJECTED: categories/));
  } else expect(pick(payload)).toEqual(expected);
});
