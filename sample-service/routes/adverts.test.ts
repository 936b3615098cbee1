/*
 * Posts placement codes to the advert route and checks what comes back. Requests go through one
 * helper, which compares the whole envelope with the key tables before it hands out the result, so
 * the tests themselves look only at values.
 */
import { describe, expect, it } from 'vitest';
import { envelope, placement } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

const service = serviceUnderTest();
const adverts = async (code: string) => {
  const { body } = await service.post(`/api/v1/service/ad/get?code=${code}`);
  expect(wireFaults(body, envelope({ object: placement }))).toEqual([]);
  return body.result;
};

describe('the advert route', () => {
  it('answers the launch advert: a picture on the service that leads to a brand', async () => {
    const result = await adverts('app-start-1');
    expect(result).toMatchObject({ plateCode: 'app-start-1', plateName: '启动页广告' });
    expect(result.adRecords).toHaveLength(1);
    expect(result.adRecords[0]).toMatchObject({
      linkAddress: 'brand-1',
      adUpload: { adPath: 'http://localhost:80/images/launch-1.svg', adWidth: '750', adHeight: '1334' },
    });
  });

  it('answers the three home banners in order, and no advert for an unknown placement', async () => {
    const banners = await adverts('app-index-3');
    expect(banners.adRecords.map((record: { linkAddress: string }) => record.linkAddress)).toEqual([
      'brand-1',
      'brand-2',
      'brand-3',
    ]);
    // An unknown code is no failure: the envelope keeps its shape and only the record list is
    // empty, so the helper's check holds here too.
    expect((await adverts('nowhere')).adRecords).toEqual([]);
  });
});
