import { settingsFromEnv } from '../../erp-stand-in/settings';
import { makeStandIn, type TestStandIn } from './harness';

const FILTER = '/product_controller/list_product_by_filter';

interface Page {
  paginate: { limit: number; offset: number; total: number };
  result: { product_id?: number; product_code?: string }[];
}

const env = (vars: Record<string, string>) => vars as NodeJS.ProcessEnv;

/**
 * Stays undefined until a test starts a server, hence the optional call in afterEach.
 */
let standIn: TestStandIn | undefined;
afterEach(() => standIn?.close());

const list = async (open: TestStandIn, params: Record<string, unknown>) =>
  ((await open.post(FILTER, { params })).json() as { data: Page }).data;

describe('the catalogue for long lists', () => {
  test('a catalogue size serves that many products, each with its own id and code, page by page', async () => {
    standIn = await makeStandIn({ catalogueSize: 1000 });
    const first = await list(standIn, { limit: 12, offset: 0 });
    expect(first.paginate.total).toBe(1000);
    // Offset 996 of 1000 leaves products 997 to 1000, so a page of 12 comes back with 4.
    const last = await list(standIn, { limit: 12, offset: 996 });
    expect(last.result).toHaveLength(4);
    const all: Page['result'] = [];
    for (let offset = 0; offset < 1000; offset += 50) {
      all.push(...(await list(standIn, { limit: 50, offset })).result);
    }
    // A set drops duplicates, so 20 pages of 50 must yield 1000 distinct ids; a product repeated
    // across two pages would make it smaller.
    expect(new Set(all.map((p) => p.product_id)).size).toBe(1000);
    expect(new Set(all.map((p) => p.product_code)).size).toBe(1000);
  });

  test('the setting is read from ERP_STAND_IN_CATALOGUE_SIZE, the seed alone by default', () => {
    expect(settingsFromEnv(env({})).catalogueSize).toBe(0);
    expect(settingsFromEnv(env({ ERP_STAND_IN_CATALOGUE_SIZE: '1000' })).catalogueSize).toBe(1000);
    expect(() => settingsFromEnv(env({ ERP_STAND_IN_CATALOGUE_SIZE: 'many' }))).toThrow(/CATALOGUE_SIZE/);
  });

  test('the place of production filters, with more than eleven values', async () => {
    standIn = await makeStandIn();
    const attributes = (
      (await standIn.get('/category_controller/list_attribute_minor?view_state=product&limit=12')).json() as {
        data: { result: { attribute_id: number; value_ids: { value_name: string }[] }[] };
      }
    ).data.result;
    const place = attributes.find((a) => a.attribute_id === 13);
    expect(place?.value_ids.length).toBeGreaterThan(11);
    expect(place?.value_ids.map((v) => v.value_name)).toContain('Đà Nẵng');
    const page = await list(standIn, { attributes: [{ attribute_id: 13, attribute_value_ids: [133] }] });
    // arrayContaining lets other products match too; these three must be among them.
    expect(page.result.map((p) => p.product_id)).toEqual(expect.arrayContaining([1014, 1015, 1018]));
  });
});
