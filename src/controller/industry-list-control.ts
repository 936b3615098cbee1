import { action, makeObservable, observable, observableRef } from 'mobx';
import { IndustryData, IndustryEntity, IndustryTag } from '../entity/industry-entity.ts';
import type { JsonObject } from '../entity/json-value.ts';
import { RecordReader } from '../entity/read.ts';
import { Api } from '../http/api.ts';
import { callService } from '../http/service-call.ts';

/** The catalogue as the service sends it: the tags, and the industries that name them. */
export interface IndustryCatalogue {
  tags: IndustryTag[];
  industries: IndustryEntity[];
}

/** Reads the catalogue answer whole, so an answer that fails half-way changes nothing. */
export function readCatalogue(answer: JsonObject): IndustryCatalogue {
  const result = new RecordReader('answer', answer).object('result', (json) => json);
  if (result === undefined) throw new TypeError('the catalogue answer has no result');
  const reader = new RecordReader('IndustryResult', result);
  return {
    tags: reader.list('industryTags', (json) => IndustryTag.fromJson(json)) ?? [],
    industries: reader.list('industryList', (json) => IndustryEntity.fromJson(json)) ?? [],
  };
}

/**
 * One group per tag, in the tags' order, also for a tag no industry names. Industries join a tag by
 * its name; the groups hold the same industry objects as the flat list, so a mark shows in both.
 */
export function groupByTag(
  tags: readonly IndustryTag[],
  industries: readonly IndustryEntity[],
): IndustryData[] {
  return tags.map(
    (tag) =>
      new IndustryData(
        tag,
        industries.filter((industry) => industry.tagName === tag.tagName),
      ),
  );
}

/** The industry catalogue, flat and grouped by tag: the base of the list and category controllers. */
export class IndustryListControl {
  industryList: readonly IndustryEntity[] = [];
  /** The highlighted group of the two-list screens; written by them. */
  selectPosition = 0;
  industryDataList: readonly IndustryData[] = [];

  constructor() {
    makeObservable(this, {
      industryList: observableRef,
      selectPosition: observable,
      industryDataList: observableRef,
      setSelectPosition: action,
      applyCatalogue: action,
      changeCurrentSelectIndustry: action,
    });
  }

  setSelectPosition(index: number): void {
    this.selectPosition = index;
  }

  /** Loads the catalogue; `callback` runs with the industries once the groups are rebuilt. */
  async getData(callback?: (industries: readonly IndustryEntity[]) => void): Promise<void> {
    const outcome = await callService(Api.industryListApi, { read: readCatalogue, loading: true });
    // The catalogue has no failure path of its own: what was shown stays.
    if (outcome.kind !== 'ok') return;
    this.applyCatalogue(outcome.record);
    callback?.(this.industryList);
  }

  applyCatalogue({ tags, industries }: IndustryCatalogue): void {
    this.industryList = industries;
    this.industryDataList = groupByTag(tags, industries);
  }

  /** Marks the industries whose id, as decimal text, is `industryId`; clears every other mark. */
  changeCurrentSelectIndustry(industryId: string): void {
    for (const industry of this.industryList) {
      industry.isSelected = industry.industryId !== undefined && String(industry.industryId) === industryId;
    }
    // The same objects, in new lists, so the views that show the marks redraw.
    this.industryList = [...this.industryList];
    this.industryDataList = this.industryDataList.map(
      (group) => new IndustryData(group.tag, group.industries),
    );
  }
}
