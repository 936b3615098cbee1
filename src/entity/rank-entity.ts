import { bool, defineRecord, int, list, order, text } from './record.ts';

/** One ranking of the catalogue, shown as a tab; `code` is sent as "rankCode". */
export class RankTab extends defineRecord('RankTab', {
  catalogName: text,
  code: text,
  hyCode: text,
  id: int,
}) {}

/** One ranked brand. */
export class RankListItem extends defineRecord(
  'RankListItem',
  {
    areaCode: text.or(''),
    areaName: text.or(''),
    brandLogo: text,
    brandName: text,
    /** Labels joined by ",". */
    brandTag: text,
    hyCode: text,
    hyName: text,
    id: int,
    invMoney: text,
    loginName: text,
    purposeNum: int,
    rankCode: text,
    /** The heat value shown as "热力值". */
    sortIndex: int,
    storyNum: int,
    vipYear: int,
  },
  {
    writeOrder: order(
      'brandLogo brandName brandTag hyCode hyName id invMoney loginName purposeNum rankCode sortIndex storyNum vipYear areaCode areaName',
    ),
  },
) {}

/** One page of a ranking; no "items" reads as an empty list. */
export class RankListData extends defineRecord(
  'RankListData',
  {
    begin: int,
    items: list(RankListItem).or([]).whenSet,
    limit: int,
    offset: int,
    page: int,
    pageable: bool,
    total: int,
    totalPage: int,
  },
  { writeOrder: order('begin limit offset page pageable total totalPage items') },
) {}
