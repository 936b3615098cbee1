import { describe, expect, it } from 'vitest';
import { BaseEntity } from '../http/base-entity.ts';
import { canonical, expectTypeError, json, sweep, written } from '../test/records.ts';
import { BannerMode } from './banner.ts';

const upload =
  '{"loadId":"21","adName":"春季推广","adType":"1","adHeight":"300","adWidth":"750","domainIndex":"0","adRemark":"",' +
  '"adPath":"https://img.example.com/a.png","uploader":"admin","uploaderName":"管理员","uploadTime":"2024-01-01",' +
  '"adStatus":"1","adTypeEx":"图片","files":null}';
const advert =
  '{"recordId":"11","loadId":"21","plateId":"3","onlineDate":"2024-01-01","offlineDate":"2030-01-01",' +
  '"linkAddress":"brand-1","adValue":"","recordStatus":"1","recordStatusEx":"上线","recordSort":null,' +
  '"userName":"admin","addTime":"2024-01-01","remark":"","delTime":"","reason":"","userId":7,' +
  `"adName":"春季推广","plateCode":"app-index-3","adType":"1","jump":"1","extend":"","adUpload":${upload}}`;
const placement =
  '{"plateId":"3","plateName":"首页轮播","plateCode":"app-index-3","adType":"1","adTypeEx":"图片","adLength":"3",' +
  '"adWidth":"750","addUser":"admin","addUserName":"管理员","addTime":"2024-01-01","delTime":"","delUser":"",' +
  `"updateTime":"2024-02-01","updateUser":"admin","adRecords":[${advert}]}`;
const answer =
  '{"timestamp":1700000000000,"success":true,"code":"0","message":"操作成功","token":null,"authed":false,' +
  `"status":200,"result":${placement},"callback":null}`;

const withResult = (result: string) => `{"result":${result}}`;
const withAdvert = (record: string) => withResult(`{"adRecords":[${record}]}`);

describe('BannerMode', () => {
  it('reads a full advert answer and keeps the link and the picture', () => {
    const banner = BannerMode.fromJson(json(answer));
    expect(banner.message).toBe('操作成功');
    expect(banner.result?.adRecords?.[0]?.linkAddress).toBe('brand-1');
    expect(written(banner)).toBe(
      canonical(
        '{"message":"操作成功","result":{"adRecords":[{"linkAddress":"brand-1","adUpload":{"adPath":"https://img.example.com/a.png"}}]}}',
      ),
    );
  });

  it.each([
    ['nothing at all', '{}', '{"message":null,"result":null}'],
    [
      'every envelope key null',
      '{"timestamp":null,"success":null,"code":null,"message":null,"token":null,"authed":null,"status":null,"result":null,"callback":null}',
      '{"message":null,"result":null}',
    ],
    ['no advert list', withResult('{}'), '{"message":null,"result":{"adRecords":null}}'],
    ['an empty advert list', withResult('{"adRecords":[]}'), '{"message":null,"result":{"adRecords":[]}}'],
    [
      'an advert without picture',
      withAdvert('{"linkAddress":"b"}'),
      '{"message":null,"result":{"adRecords":[{"linkAddress":"b","adUpload":null}]}}',
    ],
    [
      'unknown keys',
      '{"extra":[1],"result":{"more":{},"adRecords":[{"linkAddress":"b","x":1,"adUpload":{"y":true}}]}}',
      '{"message":null,"result":{"adRecords":[{"linkAddress":"b","adUpload":{"adPath":null}}]}}',
    ],
  ])('reads %s', (_, text, expected) => {
    expect(written(BannerMode.fromJson(json(text)))).toBe(canonical(expected));
  });

  it.each([
    ['a text token', '{"token":"t"}', 'BannerMode', 'token'],
    ['a text timestamp', '{"timestamp":"1"}', 'BannerMode', 'timestamp'],
    ['a status with a fraction', '{"status":200.0}', 'BannerMode', 'status'],
    ['a status with an exponent', '{"status":1e2}', 'BannerMode', 'status'],
    ['a text success', '{"success":"true"}', 'BannerMode', 'success'],
    ['a number code', '{"code":0}', 'BannerMode', 'code'],
    ['any callback', '{"callback":{}}', 'BannerMode', 'callback'],
    ['a list result', '{"result":[]}', 'BannerMode', 'result'],
    ['an object advert list', withResult('{"adRecords":{}}'), 'BannerResult', 'adRecords'],
    ['a null advert', withResult('{"adRecords":[null]}'), 'BannerResult', 'adRecords'],
    ['a number placement width', withResult('{"adWidth":750}'), 'BannerResult', 'adWidth'],
    ['a text user id', withAdvert('{"userId":"7"}'), 'AdRecords', 'userId'],
    ['a record sort', withAdvert('{"recordSort":1}'), 'AdRecords', 'recordSort'],
    ['a text picture', withAdvert('{"adUpload":"x"}'), 'AdRecords', 'adUpload'],
    ['a number picture width', withAdvert('{"adUpload":{"adWidth":750}}'), 'AdUpload', 'adWidth'],
    ['picture files', withAdvert('{"adUpload":{"files":[]}}'), 'AdUpload', 'files'],
  ])('fails on %s', (_, text, record, key) => {
    expectTypeError(() => BannerMode.fromJson(json(text)), record, key);
  });

  // Every listed key is tested under its own name, held or not.
  it.each([
    ...sweep('BannerMode', json(answer)),
    ...sweep('BannerResult', json(placement), (bad) => ({ result: bad })),
    ...sweep('AdRecords', json(advert), (bad) => ({ result: { adRecords: [bad] } })),
    ...sweep('AdUpload', json(upload), (bad) => ({ result: { adRecords: [{ adUpload: bad }] } })),
  ])('%s tests "%s"', (record, key, bad) => {
    expectTypeError(() => BannerMode.fromJson(bad), record, key);
  });

  it('fails on a text token that the envelope check accepts', () => {
    const text = '{"code":"0","token":"t"}';
    expect(BaseEntity.fromJson(json(text)).token).toBe('t');
    expectTypeError(() => BannerMode.fromJson(json(text)), 'BannerMode', 'token');
  });

  it('makes an empty record', () => {
    const empty = new BannerMode();
    expect([empty.message, empty.result]).toEqual([undefined, undefined]);
  });
});
