import { pageAddress } from '../platform/page.ts';
import { launchUrl } from '../platform/url-launcher.ts';

/** Opens an agreement page in the device's browser; a path is taken on the app's own host. */
export function openProtocol(url: string): void {
  let address: string;
  try {
    address = new URL(url, pageAddress()).href;
  } catch {
    return;
  }
  // The launcher refuses what it cannot open.
  void launchUrl(address);
}
