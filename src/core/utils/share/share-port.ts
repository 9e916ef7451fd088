/** Hands a text to the platform's share sheet. */
export interface SharePort {
  share(text: string): Promise<void>;
}
