import { describe, expect, it } from 'vitest';
import { frameSandbox } from './frame-sandbox.ts';

const APP = 'https://localhost/index.html?route=x';

describe('frameSandbox', () => {
  it.each([
    ['https://www.example.com/app/qlapp/protocol.html', true],
    ['/app/qlapp/protocol.html', false],
    ['https://localhost/app/qlapp/agreed.html', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
  ])('%s keeps its own origin: %s', (url, ownOrigin) => {
    const rights = frameSandbox(url, APP).split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights.includes('allow-same-origin')).toBe(ownOrigin);
    expect(rights).not.toContain('allow-top-navigation');
  });
});
