import { bool, defineRecord, each, list, object, text } from '../entity/record.ts';
import { envelope } from './envelope.ts';
import { industryNode } from './industry-node.ts';

/** One industry offered by the open-shop plan; `select` is the plan form's tick. */
export class IndustryList extends defineRecord('IndustryList', {
  ...industryNode(text.tested),
  select: bool.own(false),
}) {}

/** One tag of the plan's industry list; tested only, it holds nothing. */
export class IndustryTags extends defineRecord('IndustryTags', each(text.tested, 'tagId tagName sort')) {}

/** The plan's industries and tags. */
export class Result extends defineRecord('PlanIndustryResult', {
  industryList: list(IndustryList),
  industryTags: list(IndustryTags),
}) {}

/** The answer of the plan-industry request. */
export class planIndustryMode extends defineRecord('planIndustryMode', envelope(object(Result))) {}
