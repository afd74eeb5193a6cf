import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareApi, ShareFile } from './types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** Writes the file into the app's cache folder and offers it on the system's sheet. */
export const capacitorShare = {
  async share(file: ShareFile) {
    const { uri } = await Filesystem.writeFile({
      path: file.fileName,
      data: toBase64(file.bytes),
      directory: Directory.Cache,
    });
    try {
      await Share.share({ dialogTitle: 'Share', files: [uri] });
    } catch (error) {
      // Closing the sheet without choosing a target rejects; that is the user's choice.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
    return 'offered' as const;
  },
} satisfies ShareApi;
