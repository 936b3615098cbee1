import { describe, expect, it } from 'vitest';
import { serviceUnderTest } from '../test/service.ts';

const service = serviceUnderTest();
const get = (url: string) => service.app.inject({ method: 'GET', url });

describe('the pictures the app shows', () => {
  it.each([
    ['/images/launch-1.svg', 'image/svg+xml'],
    ['/images/banner-3.svg', 'image/svg+xml'],
    ['/images/logo/brand-1.svg', 'image/svg+xml'],
    ['/images/logo/huoguo.svg', 'image/svg+xml'],
    ['/images/gallery-1.png', 'image/png'],
  ])('serves the picture %s', async (address, type) => {
    const picture = await get(address);
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, type]);
  });

  it.each([
    ['/images/logo/nobody.svg', ''],
    ['/app/qlapp/protocol.html', 'not found'],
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
