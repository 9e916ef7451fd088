import type { SharePort } from './share-port';

/** Android: the system share sheet, given only the text. */
export const shareCapacitor = {
  async share(text: string): Promise<void> {
    // The plugin loads on the first share, not at start-up.
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
  },
} satisfies SharePort;
