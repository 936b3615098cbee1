import { bool, defineRecord, int, text } from '../../entity/record.ts';

/** One city of the city search results; no fallbacks, no defaults. */
export class CityModel extends defineRecord('CityModel', {
  id: int,
  parentId: text,
  depth: int,
  ordered: int,
  current: bool,
  areaId: int,
  areaName: text,
  areaCode: text,
  areaRome: text,
  areaZm: text,
  rootId: int,
  hot: int,
  phCode: text,
  rootNode: bool,
}) {}
