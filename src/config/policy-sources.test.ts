/*
 * Checks the matcher against a table of source lists, addresses and expected answers, all judged
 * from one page address. A separate case swaps in a page with the phone shell's scheme, because
 * 'self' depends on the page.
 */
import { describe, expect, it } from 'vitest';
import { sourcesAllow } from './policy-sources.ts';

/**
 * Relative addresses resolve against this page, so /images/a.png is read on port 8181. The
 * explicit port also lets the 'self' rows tell one port from another on the same host.
 */
const PAGE = 'http://127.0.0.1:8181/index.html';

describe('sourcesAllow', () => {
  it.each([
    // The app's own origin, and its secure upgrade.
    [["'self'"], '/images/a.png', true],
    [["'self'"], 'http://127.0.0.1:8181/a.png', true],
    [["'self'"], 'https://127.0.0.1:8181/a.png', true],
    [["'self'"], 'http://127.0.0.1:9000/a.png', false],
    [["'self'"], 'http://localhost:8181/a.png', false],
    [["'none'"], '/a.png', false],
    // Schemes.
    [['data:'], 'data:image/png;base64,iVBORw0KGgo=', true],
    [['https:'], 'https://any.example.com/v/1', true],
    [['https:'], 'http://any.example.com/v/1', false],
    [['http:'], 'https://any.example.com/v/1', true],
    // Hosts, with a wildcard and ports.
    [['https://img.example.com'], 'https://IMG.example.com/a.png', true],
    [['https://img.example.com'], 'http://img.example.com/a.png', false],
    [['http://img.example.com'], 'https://img.example.com/a.png', true],
    [['https://img.example.com'], 'https://img.example.com:8443/a.png', false],
    [['https://img.example.com:8443'], 'https://img.example.com:8443/a.png', true],
    [['https://*.cdn.example.com'], 'https://a.b.cdn.example.com/x.png', true],
    [['https://*.cdn.example.com'], 'https://cdn.example.com/x.png', false],
    [['https://img.example.com'], 'https://img.example.com.evil.example/a.png', false],
    // What cannot be read as an address.
    [['https:'], 'https://', false],
  ])('%j for %j: %s', (sources, address, allowed) => {
    // A wildcard is matched with its leading dot: a.b.cdn.example.com ends in .cdn.example.com,
    // but cdn.example.com itself does not.
    expect(sourcesAllow(sources, address, PAGE)).toBe(allowed);
  });

  it("reads 'self' in the phone shells' own scheme", () => {
    expect(sourcesAllow(["'self'"], '/images/a.png', 'capacitor://localhost/index.html')).toBe(true);
    // The host is the same but the scheme differs, and only an http page has its 'self' stretched
    // to https.
    expect(sourcesAllow(["'self'"], 'https://localhost/a.png', 'capacitor://localhost/')).toBe(false);
  });
});
