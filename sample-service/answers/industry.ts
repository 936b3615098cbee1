import { answerTags } from '../data/category-tags.ts';
import { type IndustrySeed, industryCatalogue, ROOT_INDUSTRY_ID, tagNameOf } from '../data/industries.ts';
import { logoPath } from '../data/logos.ts';

// The industry answers. One node shape serves the category tab and the plan form (which both
// read the industry list) and, cut down, the search page's hot industries.

export interface IndustryNodeJson {
  brandNum: string;
  current: boolean;
  depth: number;
  groupId: number;
  hot: number;
  id: number;
  ignore: boolean;
  industryCode: string;
  industryId: number;
  isShow: number;
  logo: string;
  name: string;
  ordered: number;
  parentId: string;
  rootId: number;
  rootNode: boolean;
  sort: number;
  tagId: string;
  tagName: string;
  /** The plan form refuses child nodes, so none are sent. */
  children: null;
  recommendTime: null;
}

/** An industry with its name and id only: "全部" in the industry list, a hot industry. */
export interface IndustryNameJson {
  name: string;
  children: null;
  industryId: number;
}

export interface IndustryTagJson {
  sort: string;
  tagId: string;
  tagName: string;
}

export interface IndustryListJson {
  industryList: (IndustryNameJson | IndustryNodeJson)[];
  industryTags: IndustryTagJson[];
}

function nodeJson(industry: IndustrySeed, index: number, brandNum: number): IndustryNodeJson {
  return {
    brandNum: String(brandNum),
    current: false,
    depth: 1,
    groupId: Number(industry.tagId),
    hot: industry.hot ? 1 : 0,
    id: index + 1,
    ignore: false,
    industryCode: industry.code,
    industryId: industry.industryId,
    isShow: 1,
    logo: logoPath(industry.code),
    name: industry.name,
    ordered: index + 1,
    parentId: String(ROOT_INDUSTRY_ID),
    rootId: ROOT_INDUSTRY_ID,
    rootNode: false,
    sort: index + 1,
    tagId: industry.tagId,
    tagName: tagNameOf(industry),
    children: null,
    recommendTime: null,
  };
}

/** The industry answer's "result": "全部" first (the plan form leaves it out), then the industries. */
/** `brandCount`: how many brands an industry lists (its sample names when not given). */
export function industryListJson(
  brandCount: (industryId: number) => number = (id) =>
    industryCatalogue.find((industry) => industry.industryId === id)?.brands.length ?? 0,
): IndustryListJson {
  return {
    industryList: [
      { name: '全部', children: null, industryId: ROOT_INDUSTRY_ID },
      ...industryCatalogue.map((industry, index) =>
        nodeJson(industry, index, brandCount(industry.industryId)),
      ),
    ],
    industryTags: answerTags.map(({ sort, tagId, tagName }) => ({ sort, tagId, tagName })),
  };
}

export function hotIndustriesJson(): IndustryNameJson[] {
  return industryCatalogue
    .filter((industry) => industry.hot)
    .map((industry) => ({ name: industry.name, children: null, industryId: industry.industryId }));
}
