import { defineRecord, list, nothing } from '../entity/record.ts';
import { envelope } from './envelope.ts';
import { industryNode } from './industry-node.ts';

/** One hot industry of the search page; its "tagName" must be null. */
export class HotResult extends defineRecord('HotResult', industryNode(nothing.tested)) {}

/** The answer of the hot-industry request: "result" is a list. */
export class hotIndustryMode extends defineRecord('hotIndustryMode', envelope(list(HotResult))) {}
