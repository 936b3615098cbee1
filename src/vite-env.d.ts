/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional like the others here: a build that doesn't set the variable reads undefined, so
   * callers need a fallback.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_IMAGE_REFERER?: string;
  readonly VITE_STATIC_PAGE_HOST?: string;
  readonly VITE_UMENG_APP_KEY_1?: string;
  readonly VITE_UMENG_APP_KEY_2?: string;
  readonly VITE_SHANYAN_APP_ID_IOS?: string;
  readonly VITE_SHANYAN_APP_ID_ANDROID?: string;
  readonly VITE_SHANYAN_PRIVACY_PLACEHOLDER_URL?: string;
  readonly VITE_BAIDU_LOCATION_KEY?: string;
  readonly VITE_GUIDE_IMAGE_URL?: string;
  readonly VITE_RIGHTS_NOTICE?: string;
  readonly VITE_SERVICE_HOTLINE?: string;
  readonly VITE_ADVERTISING_LINE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_COMPLAINT_GUIDE_URL?: string;
  /**
   * A VITE_ name not listed above still type-checks, as a string that may be undefined.
   */
  readonly [key: `VITE_${string}`]: string | undefined;
}

/**
 * Merges with the global interface because nothing here is imported or exported.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
