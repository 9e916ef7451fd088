/** The text of SMS messages that the passenger agreed to hand to the application. */
export interface SmsCodePort {
  /**
   * Calls `onMessage` with the text of each SMS shared from now on, until the returned stop runs.
   * Where the platform offers nothing, nothing is ever called.
   */
  listen(onMessage: (text: string) => void): () => void;
}
