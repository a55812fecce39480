// The cloud store of uploaded pictures: kept in memory and served back under the image path.
import { authenticate, type RouteModule } from '../context';
import { bodyParams, isRecord, plainFail, plainOk, sendJson, TEXT, UNAUTHORIZED_CODE } from '../wire';

const MESSAGES = {
  noPicture: 'Vui lòng chọn ảnh',
  notPicture: 'Tệp tải lên không phải hình ảnh',
  tooMany: 'Quá nhiều ảnh trong một lần tải lên',
} as const;

const FIRST_ID = 9001;
const MAX_PER_UPLOAD = 10;
// Old uploads make room for new ones, so that a long run does not fill the memory.
const MAX_KEPT = 200;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const attachmentImagePath = (id: number) => `/web/image/ir.attachment/${id}/datas`;

interface StoredPicture {
  bytes: Buffer;
  /** Read from the bytes themselves, whatever the upload said: what the picture is served as. */
  type: string;
}

/** The picture type of some bytes by their signature; none for anything that is not a picture. */
export function pictureType(bytes: Buffer): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

type Upload = { ok: true; picture: StoredPicture } | { ok: false; message: string };

function readUpload(entry: unknown): Upload {
  if (!isRecord(entry) || typeof entry.file !== 'string' || entry.file === '') {
    return { ok: false, message: MESSAGES.noPicture };
  }
  const text = entry.file.replace(/\s/g, '');
  if (!BASE64.test(text)) return { ok: false, message: MESSAGES.notPicture };
  const bytes = Buffer.from(text, 'base64');
  const type = pictureType(bytes);
  if (!type) return { ok: false, message: MESSAGES.notPicture };
  return { ok: true, picture: { bytes, type } };
}

export const attachmentRoutes: RouteModule = {
  name: 'attachments',
  register(app, ctx) {
    const pictures = new Map<number, StoredPicture>();
    let nextId = FIRST_ID;
    ctx.onReset(() => {
      pictures.clear();
      nextId = FIRST_ID;
    });

    app.post('/cloud_storage_controller/create_attachment_data', async (request, reply) => {
      if (!authenticate(ctx, request).ok) {
        return sendJson(reply, plainFail(TEXT.sessionExpired, UNAUTHORIZED_CODE));
      }
      const params = bodyParams(request);
      const attachments = params?.attachments;
      if (!Array.isArray(attachments) || attachments.length === 0) {
        return sendJson(reply, plainFail(MESSAGES.noPicture));
      }
      if (attachments.length > MAX_PER_UPLOAD) return sendJson(reply, plainFail(MESSAGES.tooMany));
      const uploads = attachments.map(readUpload);
      const refused = uploads.find((upload) => !upload.ok);
      if (refused && !refused.ok) return sendJson(reply, plainFail(refused.message));

      const stored = uploads.map((upload) => {
        const id = nextId++;
        if (upload.ok) pictures.set(id, upload.picture);
        return { id, image_url: attachmentImagePath(id) };
      });
      for (const id of pictures.keys()) {
        if (pictures.size <= MAX_KEPT) break;
        pictures.delete(id);
      }
      return sendJson(reply, plainOk(stored));
    });

    // More specific than the drawn squares of /web/image/*, so uploads come back as they were sent.
    app.get<{ Params: { id: string } }>('/web/image/ir.attachment/:id/datas', async (request, reply) => {
      const picture = /^\d+$/.test(request.params.id) ? pictures.get(Number(request.params.id)) : undefined;
      if (!picture) return reply.callNotFound();
      return reply.type(picture.type).header('Cache-Control', 'no-store').send(picture.bytes);
    });
  },
};
