/*
 * The Firebase plugin's browser half imports the Firebase web SDK, which this app never uses: the browser
 * build has its own push adapter. This stands in for that SDK so the plugin's browser half builds.
 */
function unavailable(): never {
  throw new Error('Firebase web messaging is not part of this app');
}

export const deleteToken = unavailable;
export const getMessaging = unavailable;
export const getToken = unavailable;
export const onMessage = unavailable;
export const isSupported = async (): Promise<boolean> => false;
