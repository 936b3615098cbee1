/*
 * Checks which addresses a frame may load: web pages, absolute or resolved against the app's own
 * address, keep their address, and the rest become a blank page.
 */
import { describe, expect, it } from 'vitest';
import { frameAddress } from './frame-sandbox.ts';

const APP = 'https://localhost/index.html?route=x';

describe('frameAddress', () => {
  // The parser lowercases the scheme, so mixed case changes nothing; the unclosed bracket makes it
  // throw, which ends in the same blank page.
  it.each([
    ['https://www.example.com/app/qlapp/protocol.html', 'https://www.example.com/app/qlapp/protocol.html'],
    ['/app/qlapp/protocol.html', 'https://localhost/app/qlapp/protocol.html'],
    [
      'http://127.0.0.1:8080/images/protocol-sample.html',
      'http://127.0.0.1:8080/images/protocol-sample.html',
    ],
    ['javascript:alert(1)', 'about:blank'],
    ['JavaScript:parent.location="x"', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['file:///etc/hosts', 'about:blank'],
    ['blob:https://localhost/1b2c', 'about:blank'],
    ['http://[bad', 'about:blank'],
  ])('frames %j as %j', (url, expected) => {
    expect(frameAddress(url, APP)).toBe(expected);
  });
});
