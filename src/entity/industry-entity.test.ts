/*
 * Checks how industries and their tags are read from JSON and written back. Most cases start from
 * a JSON text, read it, and compare the written result or the error raised. The industry cases
 * also cover the screen flags, which are added on writing and don't come from the fixture.
 */
import { describe, expect, it } from 'vitest';
import { canonical, eachKeyWrong, expectTypeError, json, written } from '../test/records.ts';
import { IndustryEntity, IndustryTag } from './industry-entity.ts';

/**
 * Left without its closing brace so that a test can either close it or append the flags. Keys
 * follow the record's write order, which puts `children` and `recommendTime` last, and
 * `industryId` is too large for an exact number.
 */
const industry =
  '{"brandNum":"128","current":false,"depth":2,"groupId":3,"hot":1,"id":12,"ignore":false,"industryCode":"hg",' +
  '"industryId":12345678901234567890,"isShow":1,"logo":"https://img.example.com/hg.png","name":"火锅","ordered":1,' +
  '"parentId":"650","rootId":650,"rootNode":false,"sort":4,"tagId":"7","tagName":"中餐","children":"",' +
  '"recommendTime":"2024-01-01"';
/**
 * Supplies the closing brace. `isMyFocus` comes last because `toJson` adds it after the record's
 * own keys.
 */
const flags = '"isSelected":false,"isFocus":false,"isMyFocus":false}';

describe('IndustryEntity and IndustryTag', () => {
  it('write a full industry back with its flags, the focus under both names', () => {
    const entity = IndustryEntity.fromJson(json(`${industry}}`));
    expect(written(entity)).toBe(canonical(`${industry},${flags}`));
    // Setting this one field must change both `isFocus` and `isMyFocus` in the output below.
    entity.isFocus = true;
    entity.isSelected = true;
    expect(written(entity)).toBe(canonical(`${industry},"isSelected":true,"isFocus":true,"isMyFocus":true}`));
  });

  it.each([
    ['absent', '{}'],
    ['null', '{"children":null,"recommendTime":null,"other":[1]}'],
  ])('read %s children and time as "" and write them back so', (_, text) => {
    const entity = IndustryEntity.fromJson(json(text));
    expect([entity.children, entity.recommendTime, entity.name, entity.isSelected]).toEqual([
      '',
      '',
      undefined,
      false,
    ]);
    // A null that was read goes out as "", so these two keys don't round-trip a null.
    expect(written(entity)).toContain('"children":"","recommendTime":"","isSelected":false');
  });

  // 4.0 is refused although it is whole, since the number's spelling counts. `children` is a text
  // field, so even an empty list fails.
  it.each([
    ['a text id', '{"industryId":"233"}', 'industryId'],
    ['a bool hot mark', '{"hot":true}', 'hot'],
    ['a sort with a fraction', '{"sort":4.0}', 'sort'],
    ['a text flag', '{"rootNode":"false"}', 'rootNode'],
    ['a list of children', '{"children":[]}', 'children'],
    ['a number tag name', '{"tagName":7}', 'tagName'],
  ])('fails on %s', (_, text, key) => {
    expectTypeError(() => IndustryEntity.fromJson(json(text)), 'IndustryEntity', key);
  });

  // Here `sort` is a text, unlike the integer `sort` of an industry.
  it.each(eachKeyWrong(json('{"sort":"1","tagId":"7","tagName":"中餐"}')))(
    'IndustryTag tests "%s"',
    (key, bad) => {
      expectTypeError(() => IndustryTag.fromJson(bad), 'IndustryTag', key);
    },
  );

  it('writes a tag back, also one made in code', () => {
    const text = '{"sort":"1","tagId":"7","tagName":"中餐"}';
    expect(written(IndustryTag.fromJson(json(text)))).toBe(canonical(text));
    expect(written(new IndustryTag({ sort: '1024', tagId: '1024', tagName: '热门' }))).toBe(
      '{"sort":"1024","tagId":"1024","tagName":"热门"}',
    );
  });
});
