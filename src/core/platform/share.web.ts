// In the browser: the Web Share API with the file where the browser can share files, otherwise a
// download of the file under the document's name.
import type { ShareFile, ShareOutcome } from './shareTypes';

export type { ShareFile, ShareOutcome } from './shareTypes';

/** The bytes of a base64 data address and its type. */
export function fileOfDataUrl(url: string, name: string): File | undefined {
  const match = /^data:([\w/+.-]+);base64,([A-Za-z0-9+/]*={0,2})$/.exec(url);
  if (!match) return undefined;
  const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type: match[1] });
}

const fileName = (title: string) => (title.replace(/[\\/:*?"<>|]/g, '_') || 'document') + '.pdf';

export async function shareFile({ title, url }: ShareFile): Promise<ShareOutcome> {
  const file = fileOfDataUrl(url, fileName(title));
  if (!file) return { ok: false, error: 'not a base64 data address' };
  const share = typeof navigator !== 'undefined' ? navigator : undefined;
  if (share?.share && share.canShare?.({ files: [file] })) {
    try {
      await share.share({ title, files: [file] });
      return { ok: true, action: 'shared' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError')
        return { ok: true, action: 'dismissed' };
      return { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
  }
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { ok: true, action: 'downloaded' };
  } finally {
    // The download has taken the bytes by the next turn.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
