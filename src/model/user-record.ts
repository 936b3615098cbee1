import { bool, defineRecord, each, int, list, nothing, object, text } from '../entity/record.ts';
import { envelope } from './envelope.ts';

/** The rank badge of a record row; unlike the brand summary's, no name stays no name. */
export class Rank extends defineRecord('UserRecordRank', {
  id: int.tested,
  rankCode: text.tested,
  rankName: text,
  recommendTime: nothing.tested,
  catalogCode: text.tested,
  detail: nothing.tested,
}) {}

/** One brand in the user's consulted, favourite or viewed records. */
export class Items extends defineRecord('Items', {
  id: int,
  /** Brand name. */
  title: text,
  /** The brand's `loginName`. */
  brandUrl: text,
  brandYear: int.tested,
  /** Labels joined by ",". */
  brandTag: text,
  invMoney: text,
  purposeNum: int,
  ...each(text.tested, 'joinGifts userId'),
  brandLog: text,
  addTime: text.tested,
  shopNum: text,
  industry: text,
  subIndustry: text,
  boolVip: bool,
  boolAdvisory: bool,
  rank: object(Rank),
}) {}

/** One page of record rows; "keyword" must be null here. */
export class Result extends defineRecord('UserRecordResult', {
  ...each(int.tested, 'page total'),
  totalPage: int,
  ...each(int.tested, 'begin offset limit'),
  items: list(Items),
  keyword: nothing.tested,
  pageable: bool.tested,
  ...each(int.tested, 'userId type'),
}) {}

/** The answer of a record-list request. */
export class UserRecord extends defineRecord('UserRecord', envelope(object(Result))) {}
