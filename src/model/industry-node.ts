import { bool, type Field, int, nothing, text } from '../entity/record.ts';

/**
 * The industry node as the plan and hot-industry answers carry it, in their order; only the name
 * and the id are kept. "children" must be null; "tagName" is tested as the caller says.
 */
export function industryNode<const N extends Field<unknown, false>>(tagName: N) {
  return {
    id: int.tested,
    name: text,
    parentId: text.tested,
    depth: int.tested,
    ordered: int.tested,
    current: bool.tested,
    children: nothing,
    industryId: int,
    industryCode: text.tested,
    rootId: int.tested,
    groupId: int.tested,
    logo: text.tested,
    hot: int.tested,
    isShow: int.tested,
    sort: int.tested,
    recommendTime: text.tested,
    brandNum: text.tested,
    tagId: text.tested,
    tagName,
    ignore: bool.tested,
    rootNode: bool.tested,
  };
}
