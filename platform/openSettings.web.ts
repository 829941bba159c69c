/**
 * A web page cannot open the browser's or the device's settings: always false, so the
 * screen explains where the user allows notifications instead.
 */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
