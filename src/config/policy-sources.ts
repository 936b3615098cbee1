// Whether an address is one a list of Content-Security-Policy sources allows, as the browser
// decides it, for the kinds of source the page's policy is made of: 'self', 'none', a scheme
// ("https:", "data:") and a host with an optional "*." and port, without a path.

const SCHEME_SOURCE = /^[a-z][a-z\d+.-]*:$/i;
const HOST_SOURCE = /^([a-z][a-z\d+.-]*):\/\/(\*\.)?([^:/]+)(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

const portOf = (url: URL) => url.port || DEFAULT_PORTS[url.protocol] || '';

/** A source scheme admits its own and, for http, its secure upgrade. */
const schemeAdmits = (scheme: string, url: URL) =>
  url.protocol === scheme || (scheme === 'http:' && url.protocol === 'https:');

function sourceAllows(source: string, url: URL, page: URL | undefined): boolean {
  if (source === "'self'") {
    if (!page) return false;
    if (url.protocol === page.protocol) return url.host === page.host;
    return schemeAdmits(page.protocol, url) && url.hostname === page.hostname;
  }
  if (SCHEME_SOURCE.test(source)) return schemeAdmits(source.toLowerCase(), url);
  const host = HOST_SOURCE.exec(source);
  if (!host) return false;
  const [, scheme = '', wildcard, name = '', port] = host;
  if (!schemeAdmits(`${scheme.toLowerCase()}:`, url)) return false;
  const hostname = url.hostname.toLowerCase();
  const named = name.toLowerCase();
  if (wildcard ? !hostname.endsWith(`.${named}`) : hostname !== named) return false;
  // No port named: the default port of the address's scheme.
  return port ? portOf(url) === port : url.port === '';
}

/** `address` read against `pageAddress` (the page it appears in); what cannot be read is refused. */
export function sourcesAllow(sources: readonly string[], address: string, pageAddress: string): boolean {
  let page: URL | undefined;
  let url: URL;
  try {
    page = pageAddress === '' ? undefined : new URL(pageAddress);
    url = new URL(address, page);
  } catch {
    return false;
  }
  return sources.some((source) => sourceAllows(source, url, page));
}
