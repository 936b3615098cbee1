/*
 * Builds policies from small sets of settings and reads the policy text back into lists of
 * sources, so expectations compare directives and not one long string. The policy made with no
 * settings is pinned in full first, and the table of settings then checks only what each one adds
 * to that baseline. The last cases cover a host named by several settings and values that must
 * stop the build of a policy with an error.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy.ts';

function directives(env: Record<string, string>): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(env)
      .split(';')
      .map((part) => {
        // Directives are joined by "; ", so each part after the first starts with a space. Without
        // the trim, splitting would give an empty name and push the real name in among the
        // sources.
        const [name = '', ...sources] = part.trim().split(/\s+/);
        return [name, sources];
      }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows nothing but the app itself when no host is set', () => {
    expect(Object.fromEntries(directives({}))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'style-src-attr': ["'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'frame-src': ["'self'", 'https:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it.each([
    [
      { VITE_API_BASE_URL: 'https://API.example.com:8443/' },
      { 'connect-src': ['https://api.example.com:8443'], 'img-src': ['https://api.example.com:8443'] },
    ],
    [
      { VITE_IMAGE_HOST: 'img.example.com, https://*.cdn.example.com  http://127.0.0.1:9000' },
      {
        'img-src': ['https://img.example.com', 'https://*.cdn.example.com', 'http://127.0.0.1:9000'],
        'connect-src': ['https://img.example.com', 'https://*.cdn.example.com', 'http://127.0.0.1:9000'],
      },
    ],
    // The protocol pages are taken over https whatever scheme the setting names.
    [{ VITE_STATIC_PAGE_HOST: 'http://www.example.com/' }, { 'frame-src': ['https://www.example.com'] }],
    [
      { VITE_GUIDE_IMAGE_URL: 'https://cdn.example.com/launch.png' },
      { 'img-src': ['https://cdn.example.com'] },
    ],
    [{ VITE_GUIDE_IMAGE_URL: '/images/launch-1.svg' }, { 'img-src': [] }],
    [{ VITE_GUIDE_IMAGE_URL: 'data:image/png;base64,iVBORw0KGgo=' }, { 'img-src': [] }],
  ])('%j adds %j to the app itself', (env, added) => {
    const base = directives({});
    const policy = directives(env);
    for (const [name, sources] of policy) {
      const extra = sources.filter((source) => !base.get(name)?.includes(source));
      expect(extra, name).toEqual((added as Record<string, string[]>)[name] ?? []);
    }
    expect(policy.get('script-src')).toEqual(["'self'"]);
  });

  it('names a host once however many settings name it', () => {
    const policy = directives({
      VITE_API_BASE_URL: 'https://api.example.com',
      VITE_IMAGE_HOST: 'api.example.com',
      VITE_GUIDE_IMAGE_URL: 'https://api.example.com/images/launch.png',
    });
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://api.example.com']);
  });

  it.each([
    ['VITE_API_BASE_URL', 'https://api.example.com; script-src *'],
    ['VITE_API_BASE_URL', 'javascript:alert(1)'],
    ['VITE_API_BASE_URL', 'ftp://files.example.com'],
    ['VITE_IMAGE_HOST', "img.example.com 'unsafe-inline'"],
    ['VITE_IMAGE_HOST', '*'],
    ['VITE_STATIC_PAGE_HOST', 'www.example.com"><script>'],
    ['VITE_GUIDE_IMAGE_URL', 'https://cdn.example.com;default-src *'],
  ])('refuses %s = %j, which is no host', (name, value) => {
    // A string given to toThrow must occur in the error's message, so the error has to name the
    // setting at fault. A semicolon let through would end the directive and start another of the
    // value's choosing.
    expect(() => contentSecurityPolicy({ [name]: value })).toThrow(name);
  });
});
