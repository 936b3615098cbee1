/*
 * Computes the page addresses once, while the class is being evaluated, so a later change to
 * Settings does not reach them.
 */
import { Settings } from '../config/settings.ts';

function protocolUrl(path: string): string {
  const host = Settings.staticPageHost;
  if (host === '') return path;
  // Scheme and trailing slashes are cut first, so an http host becomes https and `path` supplies
  // the only slash.
  return `https://${host.replace(/^https?:\/\//, '').replace(/\/+$/, '')}${path}`;
}

/** Addresses of the two protocol pages on the service's static page host. */
export class DString {
  static readonly privacyProtocolUrl = protocolUrl('/app/qlapp/protocol.html');
  static readonly userProtocolUrl = protocolUrl('/app/qlapp/agreed.html');
  static readonly complaintGuideUrl = /^https?:\/\//i.test(Settings.complaintGuideUrl)
    ? Settings.complaintGuideUrl
    : protocolUrl(Settings.complaintGuideUrl);
}
