/*
 * Drives PagedListModel through short scripts of events and checks which page requests it asks
 * for, which replies it accepts and which query it ends with. Each table row runs through play,
 * which stores the requests in the order they were asked, so a later step can answer one of them
 * by index, in turn, late or not at all. When a filter request settles, play also asks the model
 * for a waiting filter, because the model hands requests back instead of sending them. Two smaller
 * tests cover the first key and hasMore on a model that has asked nothing yet.
 */
import { PagedListModel, type LoadedList, type PageRequest, type PagingForm } from '../pagedList';

// One step of a sequence. Requests are named by the order they were asked in (r0, r1, ...); a reply
// settles one of them. `held` is what the request cache holds when the step runs.
type Step =
  | ['first']
  | ['filter', Record<string, unknown>]
  | ['more']
  | ['reply', number, number] // request index, rows
  | ['fail', number]
  | ['key', string, Record<string, unknown>?];

/**
 * One row of the table. The optional members are checked or applied just where a row sets them, so
 * a row can stay silent about replies or the final query.
 */
interface Row {
  name: string;
  form: PagingForm;
  initial?: Record<string, unknown>;
  /**
   * Stays the same for the whole row, even after replies that would add rows. In the first case it
   * is still 12 when the model asks for offset 24, so that offset cannot come from this count
   * alone.
   */
  held: LoadedList;
  steps: Step[];
  /** Each request asked, as its kind and query; null for an event that asked none. */
  asked: (string | null)[];
  /** What each reply did: true stored, false dropped. */
  taken?: boolean[];
  /**
   * The model's query after the last step, for rows where the state left behind matters as much as
   * the requests.
   */
  query?: Record<string, unknown>;
}

/**
 * JSON text makes the comparison strict about member order, so merged filter members must follow
 * limit and offset. It also leaves out undefined members: a query whose limit is undefined prints
 * just like one without a limit.
 */
const show = (r: PageRequest | null) => (r ? `${r.kind} ${JSON.stringify(r.query)}` : null);

/**
 * Runs one row against a fresh model and returns what the assertions need. Nothing here is
 * asynchronous; the order of the steps alone decides which reply counts as late.
 */
function play({ form, initial, held, steps }: Row) {
  const model = new PagedListModel(form, initial);
  // The key is set before the first step, with the same parameters as the constructor, so a later
  // key step is a real change of key. The case where the two sets of parameters differ has its own
  // test below.
  model.useKey('list', initial);
  const requests: PageRequest[] = [];
  const asked: (string | null)[] = [];
  const taken: boolean[] = [];
  // Records the outcome of an event, null included, but stores real requests only. Reply indexes
  // therefore skip the nulls: in the case with filters a, b and c, two events ask nothing and the
  // merged filter is still request 1.
  const ask = (r: PageRequest | null) => {
    asked.push(show(r));
    if (r) requests.push(r);
  };
  for (const step of steps) {
    if (step[0] === 'first') ask(model.startFirstPage());
    else if (step[0] === 'filter') {
      // May give null while another filter is on its way; the change then has to come out of
      // nextFilter later, together with the first one.
      const r = model.filter(step[1], held);
      ask(r);
    } else if (step[0] === 'more') ask(model.nextPage(held));
    else if (step[0] === 'key') model.useKey(step[1], step[2]);
    else {
      // The very object the model handed out is given back, since the model must tell from it
      // whether the reply still belongs to the current list.
      const request = requests[step[1]];
      const ok = model.settle(request, step[0] === 'reply' ? { ok: true, count: step[2] } : { ok: false });
      taken.push(ok);
      // Checked for failures and dropped replies too, as a waiting filter must not be lost because
      // the one before it went wrong.
      if (request.kind === 'filter') {
        // A null here is not recorded, unlike in ask. With filters a, b and c, settling request 0
        // adds the merged request to the list, and settling request 1 adds nothing.
        const next = model.nextFilter(held);
        if (next) ask(next.request);
      }
    }
  }
  return { asked, taken, query: model.query };
}

/**
 * Exactly one full page at the limit of 12, which leaves room for another page in the first form.
 * One row fewer would end paging.
 */
const FULL: LoadedList = { count: 12 };
/**
 * The second form reads its position from this record: offset 0 plus limit 12 gives 12 as the next
 * offset, still below the total of 30.
 */
const PAGE_OF_30: LoadedList = { count: 12, paginate: { limit: 12, offset: 0, total: 30 } };

// Rows with a failed filter show that the model goes back to the query of the loaded list: after
// search fails, the next page asks offset 12 without search. Rows with overlapping requests show
// that a newer filter or key makes older replies worthless, while a reload of the first page
// blocks paging until it settles.
describe.each<Row>([
  {
    name: 'first form: a full page, then the next offset',
    form: 'offset',
    initial: { partner_id: 1 },
    held: FULL,
    steps: [['first'], ['reply', 0, 12], ['more'], ['reply', 1, 12], ['more']],
    asked: [
      'first {"partner_id":1,"limit":12,"offset":0}',
      'more {"partner_id":1,"limit":12,"offset":12}',
      'more {"partner_id":1,"limit":12,"offset":24}',
    ],
  },
  {
    name: 'first form: a short page ends paging',
    form: 'offset',
    held: FULL,
    steps: [['first'], ['reply', 0, 11], ['more']],
    asked: ['first {"limit":12,"offset":0}', null],
  },
  {
    name: 'first form: a failed filter leaves the query of the loaded list, and paging goes on from it',
    form: 'offset',
    initial: { partner_id: 1 },
    held: FULL,
    steps: [['first'], ['reply', 0, 12], ['filter', { search: 'sữa' }], ['fail', 1], ['more']],
    asked: [
      'first {"partner_id":1,"limit":12,"offset":0}',
      'filter {"partner_id":1,"limit":12,"offset":0,"search":"sữa"}',
      'more {"partner_id":1,"limit":12,"offset":12}',
    ],
    taken: [true, true],
  },
  {
    name: 'second form: a failed filter leaves the query of the loaded pages',
    form: 'paginate',
    held: PAGE_OF_30,
    steps: [['first'], ['reply', 0, 12], ['filter', { keyword: 'x' }], ['fail', 1], ['more']],
    asked: [
      'first {"limit":12,"offset":0}',
      'filter {"limit":12,"offset":0,"keyword":"x"}',
      'more {"limit":12,"offset":12}',
    ],
  },
  {
    name: 'first form: no next page while the first page reloads',
    form: 'offset',
    held: FULL,
    steps: [['first'], ['reply', 0, 12], ['first'], ['more'], ['reply', 1, 12], ['more']],
    asked: [
      'first {"limit":12,"offset":0}',
      'first {"limit":12,"offset":0}',
      null,
      'more {"limit":12,"offset":12}',
    ],
  },
  {
    name: 'second form: no next page while the first page reloads',
    form: 'paginate',
    held: PAGE_OF_30,
    steps: [['first'], ['reply', 0, 12], ['first'], ['more'], ['reply', 1, 12], ['more']],
    asked: [
      'first {"limit":12,"offset":0}',
      'first {"limit":12,"offset":0}',
      null,
      'more {"limit":12,"offset":12}',
    ],
  },
  {
    name: 'a page asked before a filter is dropped when it comes after',
    form: 'offset',
    held: FULL,
    steps: [['first'], ['reply', 0, 12], ['more'], ['filter', { q: 'a' }], ['reply', 1, 12], ['reply', 2, 3]],
    asked: [
      'first {"limit":12,"offset":0}',
      'more {"limit":12,"offset":12}',
      'filter {"limit":12,"offset":0,"q":"a"}',
    ],
    taken: [true, false, true],
    query: { limit: 12, offset: 0, q: 'a' },
  },
  {
    name: 'the latest filter wins: one asked while another runs goes after it with both changes',
    form: 'paginate',
    held: PAGE_OF_30,
    steps: [
      ['filter', { a: 1 }],
      ['filter', { b: 2 }],
      ['filter', { c: 3 }],
      ['reply', 0, 2],
      ['reply', 1, 1],
    ],
    asked: [
      'filter {"limit":12,"offset":0,"a":1}',
      null,
      null,
      'filter {"limit":12,"offset":0,"a":1,"b":2,"c":3}',
    ],
    query: { limit: 12, offset: 0, a: 1, b: 2, c: 3 },
  },
  {
    name: 'a first page that comes after a filter was asked is dropped',
    form: 'offset',
    held: { count: undefined },
    steps: [['first'], ['filter', { q: 'b' }], ['reply', 0, 12], ['reply', 1, 2]],
    asked: ['first {"limit":12,"offset":0}', 'filter {"limit":12,"offset":0,"q":"b"}'],
    taken: [false, true],
  },
  {
    name: 'second form: the first filter before any page goes without limit',
    form: 'paginate',
    held: { count: undefined },
    steps: [['filter', { keyword: 'trà' }]],
    asked: ['filter {"offset":0,"keyword":"trà"}'],
  },
  {
    name: 'second form: the next offset follows the page size the server reported',
    form: 'paginate',
    held: { count: 20, paginate: { limit: 20, offset: 0, total: 100 } },
    steps: [['more']],
    asked: ['more {"limit":20,"offset":20}'],
  },
  {
    name: 'second form: nothing more once the total is held',
    form: 'paginate',
    held: { count: 30, paginate: { limit: 12, offset: 24, total: 30 } },
    steps: [['more']],
    asked: [null],
  },
  {
    name: 'a changed key builds the query again from the current initialParams, dropping old replies',
    form: 'offset',
    initial: { partner_id: 1 },
    held: FULL,
    steps: [
      ['first'],
      ['filter', { search: 'x' }],
      ['key', 'other', { partner_id: 2 }],
      ['reply', 1, 12],
      ['first'],
    ],
    asked: [
      'first {"partner_id":1,"limit":12,"offset":0}',
      'filter {"partner_id":1,"limit":12,"offset":0,"search":"x"}',
      'first {"partner_id":2,"limit":12,"offset":0}',
    ],
    taken: [false],
  },
  {
    name: 'a failed first page ends paging in the first form',
    form: 'offset',
    held: FULL,
    steps: [['first'], ['fail', 0], ['more']],
    asked: ['first {"limit":12,"offset":0}', null],
    taken: [true],
  },
])('$name', (row) => {
  test('asks what it should and takes only the replies that still belong', () => {
    const outcome = play(row);
    expect(outcome.asked).toEqual(row.asked);
    // Rows without this list do not check acceptance, so a missing list does not mean that the
    // replies were dropped.
    if (row.taken) expect(outcome.taken).toEqual(row.taken);
    if (row.query) expect(outcome.query).toEqual(row.query);
  });
});

test('the first key takes the initialParams known by then', () => {
  // The constructor sees partner_id as undefined, as when the record it comes from is not loaded
  // yet. The first useKey call must replace it, or the list would be asked without its partner.
  const model = new PagedListModel('offset', { partner_id: undefined });
  model.useKey('select_address_5', { partner_id: 5 });
  expect(model.startFirstPage().query).toEqual({ partner_id: 5, limit: 12, offset: 0 });
});

// The borders of both forms. The first form compares the count with a page of 12, so 11 ends it;
// the second compares it with the total, so 12 of 13 has more and 13 of 13 has none. A list that
// was never loaded has no next page.
test.each<[PagingForm, LoadedList, boolean]>([
  ['offset', { count: 12 }, true],
  ['offset', { count: 11 }, false],
  ['paginate', { count: 12, paginate: { limit: 12, offset: 0, total: 13 } }, true],
  ['paginate', { count: 13, paginate: { limit: 12, offset: 12, total: 13 } }, false],
  ['paginate', { count: undefined }, false],
])('%s form with %j has more: %s', (form, held, more) => {
  expect(new PagedListModel(form).hasMore(held)).toBe(more);
});
