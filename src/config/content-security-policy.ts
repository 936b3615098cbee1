// The page's Content-Security-Policy, made at build time from the same build settings the app reads,
// so it names exactly the hosts this build talks to. 'self' is the app's own origin: the sample
// service in the browser, https://localhost or capacitor://localhost in the phone shells.

type BuildEnv = Readonly<Record<string, string | undefined>>;

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const WEB_SOURCE = /^(https?):\/\/((?:\*\.)?[a-z\d-]+(?:\.[a-z\d-]+)*(?::\d{1,5})?)(?:[/?#].*)?$/i;

/** The scheme and host of a web address or a bare host name (https assumed), as a policy source. */
function webSource(value: string, setting: string): string {
  const text = value.trim();
  const match = WEB_SOURCE.exec(SCHEME.test(text) ? text : `https://${text}`);
  if (!match) throw new Error(`${setting} is not a web host: ${JSON.stringify(value)}`);
  return `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}`;
}

function setting(env: BuildEnv, name: string): string {
  return (env[name] ?? '').trim();
}

/** Hosts of a setting that lists them, separated by spaces or commas; none when empty. */
function hostsOf(env: BuildEnv, name: string): string[] {
  return setting(env, name)
    .split(/[\s,]+/)
    .filter((host) => host !== '')
    .map((host) => webSource(host, name));
}

/** The origin of a web address; empty adds nothing (the app's own origin). */
function originOf(env: BuildEnv, name: string): string[] {
  const value = setting(env, name);
  return value === '' ? [] : [webSource(value, name)];
}

/** The origin of a full web address; a path on the API host, or a data: picture, adds nothing. */
function fullAddressOrigin(env: BuildEnv, name: string): string[] {
  return /^https?:/i.test(setting(env, name)) ? originOf(env, name) : [];
}

/** The protocol pages are always taken over https on their host (as the app builds their addresses). */
function staticPageSource(env: BuildEnv): string[] {
  const host = setting(env, 'VITE_STATIC_PAGE_HOST').replace(/^https?:\/\//i, '');
  return host === '' ? [] : [webSource(`https://${host}`, 'VITE_STATIC_PAGE_HOST')];
}

/** The policy's directives in order, each with its sources (a source named twice is named once). */
export type PolicyDirectives = readonly (readonly [string, readonly string[]])[];

const directive = (name: string, sources: readonly string[]) => [name, [...new Set(sources)]] as const;

export function policyDirectives(env: BuildEnv): PolicyDirectives {
  const api = originOf(env, 'VITE_API_BASE_URL');
  const images = hostsOf(env, 'VITE_IMAGE_HOST');
  const launchImage = fullAddressOrigin(env, 'VITE_GUIDE_IMAGE_URL');
  return [
    directive('default-src', ["'self'"]),
    directive('script-src', ["'self'"]),
    directive('style-src', ["'self'"]),
    // Brand introductions and news are formatted by their own style attributes; style elements stay refused.
    directive('style-src-attr', ["'unsafe-inline'"]),
    // data: for pictures the build inlines and the blank favicon, blob: for a picked photo's preview.
    directive('img-src', ["'self'", 'data:', 'blob:', ...api, ...images, ...launchImage]),
    directive('font-src', ["'self'", 'data:']),
    // The service's answers, and the pictures the gallery downloads to save them.
    directive('connect-src', ["'self'", ...api, ...images]),
    // Videos embedded in brand introductions come from any https host, in frames sandboxed away from the app.
    directive('frame-src', ["'self'", ...staticPageSource(env), 'https:']),
    directive('object-src', ["'none'"]),
    directive('base-uri', ["'self'"]),
    directive('form-action', ["'self'"]),
  ];
}

// Where a fetch directive is absent, the policy falls back to these, in order.
const FALLBACK: Readonly<Record<string, readonly string[]>> = {
  'frame-src': ['child-src', 'default-src'],
  'img-src': ['default-src'],
  'media-src': ['default-src'],
};

/** The sources the policy allows for a kind of fetch, by its own directive or the one it falls back to. */
export function allowedSources(policy: PolicyDirectives, name: 'img-src' | 'frame-src' | 'media-src') {
  for (const candidate of [name, ...(FALLBACK[name] ?? [])]) {
    const found = policy.find(([directiveName]) => directiveName === candidate);
    if (found) return found[1];
  }
  return [];
}

export function contentSecurityPolicy(env: BuildEnv): string {
  return policyDirectives(env)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
