import { industryTags } from './industries.ts';

// The tags of the industry answer. Beside the tags of the industry groups the service sends two
// that the category tab treats apart: the user's followed industries (no sample user follows any,
// so the tab shows its empty view there) and a tag it lists on the right only.

export interface TagSeed {
  tagId: string;
  tagName: string;
  sort: string;
}

export const followedTag: TagSeed = { tagId: '1025', tagName: '我的关注', sort: '0' };
export const unlistedTag: TagSeed = { tagId: '10000', tagName: '猜你喜欢', sort: '10000' };

/** In the answer's order: the followed tag first, the unlisted one between the groups. */
export const answerTags: readonly TagSeed[] = [
  followedTag,
  ...industryTags.slice(0, 2),
  unlistedTag,
  ...industryTags.slice(2),
];
