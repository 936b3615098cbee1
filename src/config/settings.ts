// Build settings (Vite env). Every default points at the sample service or is a public value.
import { rightsNotice } from './rights-notice.ts';

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const Settings = {
  /** API host; empty means the origin the app was served from (the sample service). */
  apiBaseUrl: text(env.VITE_API_BASE_URL, ''),
  /** Host name sent as the Referer of brand images. */
  imageReferer: text(env.VITE_IMAGE_REFERER, 'localhost'),
  /** Host of the static protocol pages; empty means the app's own origin. */
  staticPageHost: text(env.VITE_STATIC_PAGE_HOST, ''),
  /** The analytics SDK's two app keys, always handed over in this order. */
  umengAppKey1: text(env.VITE_UMENG_APP_KEY_1, '5f0a1b2c3d4e5f6a7b8c9d0e'),
  umengAppKey2: text(env.VITE_UMENG_APP_KEY_2, 'a1c3e5b7d9f2a4c6e8b0d2f4'),
  /** The one-tap login SDK's app ids, one per platform. */
  shanyanAppIdIos: text(env.VITE_SHANYAN_APP_ID_IOS, 'Rk4pWq7N'),
  shanyanAppIdAndroid: text(env.VITE_SHANYAN_APP_ID_ANDROID, 'Tx3mHa9c'),
  /** The address behind the one-tap page's unused third iOS agreement link. */
  shanyanPrivacyPlaceholderUrl: text(env.VITE_SHANYAN_PRIVACY_PLACEHOLDER_URL, 'https://example.com/'),
  /** The location SDK's API key (sent on iOS only). */
  baiduLocationKey: text(env.VITE_BAIDU_LOCATION_KEY, 'Wq7Tz2Lm9Rb4Xc6Vn1Pd8Fh3Jk5Ys0Ge'),
  /** The launch advert shown until the server's arrives: a full URL, or a path on the API host. */
  guideImageUrl: text(env.VITE_GUIDE_IMAGE_URL, '/images/launch-1.svg'),
  /** The one-line rights notice under the launch logo. */
  rightsNotice: rightsNotice(env),
  /** The customer-service hotline dialled from the empty search view. */
  serviceHotline: text(env.VITE_SERVICE_HOTLINE, '400-000-0000'),
  /** The advertising line of the contact screen (online ads, franchise promotion). */
  advertisingLine: text(env.VITE_ADVERTISING_LINE, '400-000-0001'),
  /** Where brand owners send the papers that claim a brand page. */
  contactEmail: text(env.VITE_CONTACT_EMAIL, 'service@example.com'),
  /** The complaint guide: a full URL, or a path on the static page host. */
  complaintGuideUrl: text(env.VITE_COMPLAINT_GUIDE_URL, '/tousu.html'),
} as const;
