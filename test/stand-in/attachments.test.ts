import { PNG } from 'pngjs';
import { makeStandIn, realFetch, type TestStandIn } from './harness';

const UPLOAD = '/cloud_storage_controller/create_attachment_data';

// A real 2 × 2 PNG and the first bytes of a JPEG: the server tells them apart by their content.
const pngBase64 = () => PNG.sync.write(new PNG({ width: 2, height: 2 })).toString('base64');
const jpegBase64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString(
  'base64',
);

let standIn: TestStandIn;
let token: string;
beforeEach(async () => {
  standIn = await makeStandIn();
  token = (await standIn.signIn('npp')).token;
});
afterEach(() => standIn.close());

/**
 * The default headers are evaluated on each call, so they use the token of the running test.
 * Passing {} sends no token.
 */
const upload = (attachments: unknown, headers: Record<string, string> = standIn.bearer(token)) =>
  standIn.post(UPLOAD, { params: { attachments } }, headers);

/**
 * Reads the body as raw bytes, because decoding it as text would corrupt a picture and spoil the
 * comparison with what was sent.
 */
async function fetchBytes(path: string) {
  const response = await realFetch(standIn.url + path);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('picture upload', () => {
  test('every picture of one upload is stored and served back as sent, with the type its bytes have', async () => {
    const png = pngBase64();
    // The first entry holds a PNG but declares image/jpeg; being served as image/png below shows
    // that the declared type is ignored.
    const answer = await upload([
      { file: png, type: 'image/jpeg' },
      { file: jpegBase64, type: 'image/jpeg' },
    ]);
    const body = answer.json() as { success: boolean; data: { id: number; image_url: string }[] };
    expect(body.success).toBe(true);
    expect(body.data).toHaveLength(2);
    const [first, second] = body.data;
    expect(first?.id).not.toBe(second?.id);
    expect(first?.image_url).toMatch(/^\/web\/image\//);

    // The empty fallback only satisfies the type checker, since the match above already fails when
    // the path is missing.
    const served = await fetchBytes(first?.image_url ?? '');
    expect(served.status).toBe(200);
    expect(served.type).toBe('image/png');
    expect(served.bytes.toString('base64')).toBe(png);
    expect((await fetchBytes(second?.image_url ?? '')).type).toBe('image/jpeg');
  });

  // The script text is valid base64, so it gets past decoding and has to be refused for its
  // content.
  test.each([
    ['no list', undefined, 'Vui lòng chọn ảnh'],
    ['an empty list', [], 'Vui lòng chọn ảnh'],
    ['an entry without data', [{ type: 'image/png' }], 'Vui lòng chọn ảnh'],
    [
      'text that is not base64',
      [{ file: 'not base64!', type: 'image/png' }],
      'Tệp tải lên không phải hình ảnh',
    ],
    [
      'data that is no picture',
      [{ file: Buffer.from('<script>alert(1)</script>').toString('base64'), type: 'image/png' }],
      'Tệp tải lên không phải hình ảnh',
    ],
  ])('%s is refused in the plain envelope', async (_case, attachments, message) => {
    const answer = await upload(attachments);
    expect(answer.json()).toMatchObject({ success: false, message });
  });

  test('a refused entry refuses the whole upload', async () => {
    const answer = await upload([
      { file: pngBase64(), type: 'image/png' },
      { file: 'AAAA', type: 'image/png' },
    ]);
    expect(answer.json()).toMatchObject({ success: false });
    const next = (await upload([{ file: pngBase64(), type: 'image/png' }])).json() as {
      data: { id: number }[];
    };
    // 9001 is the first id given out. Had the valid first entry of the refused upload been stored,
    // this one would have received a later id.
    expect(next.data[0]?.id).toBe(9001);
  });

  test('without a valid token nothing is stored', async () => {
    const answer = await upload([{ file: pngBase64(), type: 'image/png' }], {});
    expect(answer.json()).toMatchObject({ success: false, code: 401 });
  });

  test('other image paths still draw their squares, and an unknown upload is not found', async () => {
    expect((await fetchBytes('/web/image/product.product/7/image_1920')).type).toBe('image/png');
    expect((await fetchBytes('/web/image/ir.attachment/123456/datas')).status).toBe(404);
  });

  test('a reset forgets the uploads', async () => {
    const answer = await upload([{ file: pngBase64(), type: 'image/png' }]);
    // The path is taken before the reset, so the 404 concerns an upload that really existed.
    const { image_url } = (answer.json() as { data: { image_url: string }[] }).data[0] ?? { image_url: '' };
    standIn.ctx.reset();
    expect((await fetchBytes(image_url)).status).toBe(404);
  });
});
