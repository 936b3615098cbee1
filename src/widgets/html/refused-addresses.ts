import { allowedSources, policyDirectives } from '../../config/content-security-policy.ts';
import { sourcesAllow } from '../../config/policy-sources.ts';
import { pageAddress } from '../../platform/page.ts';

// What the page's policy would refuse is left out of server HTML rather than refused by the
// browser with an error: pictures, media and frames from hosts it does not allow. The policy is
// the build's own, made from the same settings.

const policy = policyDirectives(import.meta.env);
const SOURCES = {
  picture: allowedSources(policy, 'img-src'),
  media: allowedSources(policy, 'media-src'),
  frame: allowedSources(policy, 'frame-src'),
};

type Kind = keyof typeof SOURCES;

const allows = (kind: Kind, address: string) => sourcesAllow(SOURCES[kind], address.trim(), pageAddress());

/** The element's own address attribute for each kind of element that loads one. */
const LOADS: Readonly<Record<string, readonly [string, Kind]>> = {
  IMG: ['src', 'picture'],
  IFRAME: ['src', 'frame'],
  VIDEO: ['src', 'media'],
  AUDIO: ['src', 'media'],
  TRACK: ['src', 'media'],
  image: ['href', 'picture'],
};

/**
 * Addresses of a srcset, read as the browser reads them: a candidate's address runs to the next
 * blank (trailing commas end it), its descriptors to the next comma.
 */
function candidates(srcset: string): string[] {
  const addresses: string[] = [];
  let at = 0;
  while (at < srcset.length) {
    while (at < srcset.length && /[\s,]/.test(srcset[at]!)) at++;
    let end = at;
    while (end < srcset.length && !/\s/.test(srcset[end]!)) end++;
    const word = srcset.slice(at, end);
    const address = word.replace(/,+$/, '');
    at = end;
    if (address === word) while (at < srcset.length && srcset[at] !== ',') at++;
    if (address !== '') addresses.push(address);
  }
  return addresses;
}

const URL_IN_STYLE = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;

/** Drops the style properties that would load a picture from a refused host. */
function leaveOutStyledPictures(element: Element): void {
  const style = (element as HTMLElement).style;
  if (!style || !element.getAttribute('style')?.includes('url(')) return;
  for (let index = style.length - 1; index >= 0; index--) {
    const name = style.item(index);
    const value = style.getPropertyValue(name);
    for (const [, , address = ''] of value.matchAll(URL_IN_STYLE)) {
      if (!allows('picture', address)) {
        style.removeProperty(name);
        break;
      }
    }
  }
}

/**
 * Leaves out what the element would load against the policy: the element itself when its one
 * address is refused (true), else the attributes that name a refused picture.
 */
export function leaveOutRefused(element: Element): boolean {
  const loads = LOADS[element.nodeName];
  if (loads) {
    const [attribute, kind] = loads;
    const address = element.getAttribute(attribute) ?? element.getAttribute(`xlink:${attribute}`);
    if (address !== null && !allows(kind, address)) {
      element.remove();
      return true;
    }
  }
  if (element.nodeName === 'SOURCE') {
    const media = element.getAttribute('src');
    if (media !== null && !allows('media', media)) {
      element.remove();
      return true;
    }
  }
  for (const attribute of ['poster', 'background']) {
    const address = element.getAttribute(attribute);
    if (address !== null && !allows('picture', address)) element.removeAttribute(attribute);
  }
  const srcset = element.getAttribute('srcset');
  if (srcset !== null && !candidates(srcset).every((address) => allows('picture', address))) {
    element.removeAttribute('srcset');
    element.removeAttribute('sizes');
  }
  leaveOutStyledPictures(element);
  return false;
}
