/**
 * Stands in for the Firebase web library, which the push plugin's browser part imports: the
 * browser build uses no push service of its own (push.browser.ts), so that part never runs.
 */
const unavailable = (): never => {
  throw new Error('push messaging is not available in the browser');
};

export const deleteToken = unavailable;
export const getMessaging = unavailable;
export const getToken = unavailable;
export const isSupported = async (): Promise<boolean> => false;
export const onMessage = unavailable;
