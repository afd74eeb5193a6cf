import { saveFile } from './saveFile';
import type { ShareApi, ShareFile, ShareOutcome } from './types';

/** The file's own type where the name gives it: share targets refuse wildcard types. */
function fileType(file: ShareFile): string {
  if (!file.contentType.endsWith('/*')) return file.contentType;
  return /\.jpe?g$/i.test(file.fileName) ? 'image/jpeg' : file.contentType;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API with a file where the browser can share files; elsewhere
 * the file is saved to the downloads under its name, and the answer says so.
 */
export const webShare = {
  async share(file: ShareFile): Promise<ShareOutcome> {
    const shared = new File([file.bytes], file.fileName, { type: fileType(file) });
    if (navigator.canShare?.({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared] });
      } catch (error) {
        if (!isAbort(error)) throw error;
      }
      return 'offered';
    }
    saveFile(shared, file.fileName);
    return 'saved';
  },
} satisfies ShareApi;
