import type { JsonObject } from './json-value.ts';
import { bool, defineRecord, int, order, text } from './record.ts';

/** One industry of the category tab and the brand list's industry strip. */
export class IndustryEntity extends defineRecord(
  'IndustryEntity',
  {
    brandNum: text,
    children: text.or(''),
    current: bool,
    depth: int,
    groupId: int,
    /** 1 for a hot industry. */
    hot: int,
    id: int,
    ignore: bool,
    industryCode: text,
    /** Identifies the industry in brand queries; compared as text. */
    industryId: int,
    isShow: int,
    logo: text,
    name: text,
    ordered: int,
    parentId: text,
    recommendTime: text.or(''),
    rootId: int,
    rootNode: bool,
    sort: int,
    tagId: text,
    tagName: text,
    /** Shown as the current industry. */
    isSelected: bool.own(false),
    /** Among the user's followed industries. */
    isFocus: bool.own(false),
  },
  {
    writeOrder: order(
      'brandNum current depth groupId hot id ignore industryCode industryId isShow logo name ordered parentId rootId rootNode sort tagId tagName children recommendTime isSelected isFocus',
    ),
  },
) {
  /** The one focus flag goes out under both names the screens use. */
  override toJson(): JsonObject {
    const json = super.toJson();
    json.isMyFocus = json.isFocus ?? null;
    return json;
  }
}

/** One tag group of industries. */
export class IndustryTag extends defineRecord('IndustryTag', { sort: text, tagId: text, tagName: text }) {}

/** The industries under one tag, made by the discovery controllers. */
export class IndustryData {
  constructor(
    public tag: IndustryTag,
    public industries: IndustryEntity[],
  ) {}
}

/** An empty marker: the category tab's initial change value. */
export class IndustryFocus {}
