/** Phones keep fewer pages around and are sent to the launcher by the start page. */
export function isMobileAgent(userAgent: string): boolean {
  const ua = userAgent.toLowerCase();
  return ua.indexOf('iemobile') === -1 && (/iphone|ipad|ipod/i.test(ua) || ua.indexOf('android') !== -1);
}

export function saveDataOnAndroidChrome(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  const ua = navigator.userAgent.toLowerCase();
  return connection?.saveData === true && ua.includes('android') && ua.includes('chrome');
}
