/*
 * Checks what the sample service answers at its fixed addresses: the two Chinese pages, pictures
 * of two types, and addresses that lead nowhere. The GET requests go through Fastify's inject,
 * which runs a route without opening a port. The unknown endpoint is called through the service's
 * own post helper, whose body comes back parsed.
 */
import { describe, expect, it } from 'vitest';
import { serviceUnderTest } from '../test/service.ts';

const service = serviceUnderTest();
const get = (url: string) => service.app.inject({ method: 'GET', url });

describe('the pages and pictures the app links to', () => {
  it.each([
    ['/app/qlapp/agreed.html', '用户协议'],
    ['/app/qlapp/protocol.html', '隐私政策'],
  ])('serves %s as a Chinese page titled "%s"', async (address, title) => {
    const page = await get(address);
    expect(page.statusCode).toBe(200);
    // An exact match: the charset must be there too, since the Chinese text is garbled if a
    // browser guesses another one.
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<html lang="zh">');
    expect(page.body).toContain(`<title>${title}</title>`);
    expect(page.body).toContain(`<h1>${title}</h1>`);
  });

  it.each([
    ['/images/launch-1.svg', 'image/svg+xml'],
    ['/images/banner-3.svg', 'image/svg+xml'],
    ['/images/logo/brand-1.svg', 'image/svg+xml'],
    ['/images/logo/huoguo.svg', 'image/svg+xml'],
    ['/images/gallery-1.png', 'image/png'],
  ])('serves the picture %s', async (address, type) => {
    const picture = await get(address);
    // Status and type are compared as one pair, so a failure shows both at once.
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, type]);
  });

  it.each([
    ['/images/logo/nobody.svg', ''],
    ['/app/qlapp/other.html', 'not found'],
  ])('answers %s with "not found"', async (address, body) => {
    const answer = await get(address);
    expect([answer.statusCode, answer.body]).toEqual([404, body]);
  });

  it('answers an unknown endpoint with the envelope', async () => {
    const answer = await service.post('/api/v1/service/nothing');
    expect([answer.status, answer.body]).toEqual([
      404,
      expect.objectContaining({ code: '404', message: '接口不存在', success: false }),
    ]);
  });
});
