import { describe, expect, it } from 'vitest';
import { Api, baseAddress, joinAddress, serviceAddress } from './api.ts';

const paths = Object.entries(Api).filter(([name]) => name !== 'baseApi');

describe('Api', () => {
  it('has the 45 paths, all under "/api/v1/", only the logout outside "/api/v1/service/"', () => {
    expect(paths).toHaveLength(45);
    expect(paths.every(([, path]) => path.startsWith('/api/v1/'))).toBe(true);
    expect(paths.filter(([, path]) => !path.startsWith('/api/v1/service/')).map(([name]) => name)).toEqual([
      'login_out',
    ]);
  });

  it('takes the origin of the page when no host is set', () => {
    expect(Api.baseApi).not.toMatch(/\/$/);
    expect(baseAddress('', 'http://localhost:3000/')).toBe('http://localhost:3000');
    expect(baseAddress('', 'https://app.example.com')).toBe('https://app.example.com');
    expect(baseAddress(' https://api.example.com// ')).toBe('https://api.example.com');
  });

  it.each([
    ['https://api.example.com', '/api/v1/service/user/get'],
    ['https://api.example.com/', '/api/v1/service/user/get'],
    ['https://api.example.com//', 'api/v1/service/user/get'],
  ])('joins %j and %j with one "/"', (base, path) => {
    expect(joinAddress(base, path)).toBe('https://api.example.com/api/v1/service/user/get');
  });

  it.each([
    ['/images/logo/brand-1.svg', 'https://api.example.com/images/logo/brand-1.svg'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['//img.example.com/a.png', '//img.example.com/a.png'],
    ['', ''],
  ])('takes %j as a service address %j', (address, expected) => {
    expect(serviceAddress(address, 'https://api.example.com')).toBe(expected);
  });
});
