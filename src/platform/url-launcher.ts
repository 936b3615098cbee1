import { Browser } from '@capacitor/browser';
import { isNative } from './runtime.ts';
import { platformSeams } from './seams.ts';

// Web addresses and the phone dialler. A number is dialled only when it holds nothing but
// digits, spaces and "+-()"; anything else is refused, so no address can pass for a number.

const DIALLABLE = /^[0-9+\-() ]+$/;

/** The number of a "tel:" / "tel://" address when it may be dialled. */
export function diallableNumber(url: string): string | undefined {
  const match = /^tel:(?:\/\/)?(.*)$/i.exec(url.trim());
  if (!match) return undefined;
  let number: string;
  try {
    number = decodeURIComponent(match[1]).trim();
  } catch {
    return undefined; // a malformed escape such as "%" is no number
  }
  return number !== '' && DIALLABLE.test(number) && /\d/.test(number) ? number : undefined;
}

declare module './seams.ts' {
  interface PlatformSeams {
    /** Where a "tel:" address goes instead of the page's own navigation. */
    urlOpener?: (url: string) => void;
  }
}

const navigate = (url: string) => {
  window.location.href = url;
};

/** Opens a web address in the browser or hands a number to the dialler; false when refused. */
export async function launchUrl(url: string): Promise<boolean> {
  if (/^tel:/i.test(url.trim())) {
    const number = diallableNumber(url);
    if (number === undefined) return false;
    // Both native shells hand a "tel:" navigation to the system dialler.
    (platformSeams.urlOpener ?? navigate)(`tel:${number.replace(/ /g, '')}`);
    return true;
  }
  if (!/^https?:\/\//i.test(url)) return false;
  if (isNative()) await Browser.open({ url });
  else window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
