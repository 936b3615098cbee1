/*
 * Shows the brand list's industry groups twice, as a column of tags and as titled grids, and
 * closes with an industry when one is tapped. The groups, the highlighted tag and the marked
 * industry live in the controller shared with the brand list; the page adds two scrolling boxes
 * and a FollowingLists between them. Scrolling the grids reports the visible sections to that
 * object, which selects and scrolls tags through its callbacks. A tapped tag passes through the
 * same object and scrolls the grids.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StoreListController } from '../../controller/store-list-controller.ts';
import type { IndustryData } from '../../entity/industry-entity.ts';
import { textForm } from '../../entity/text-form.ts';
import { RoutePath } from '../../router/route-path.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { px } from '../../scale/screen-util.ts';
import { ZVAppBar } from '../../widgets/app-bar/zv-app-bar.tsx';
import { FollowingLists, visiblePositions } from '../../widgets/follow-lists/following-lists.ts';
import { animateScroll, Curves } from '../../widgets/layout/animate-scroll.ts';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/layout/fixed-height-grid.ts';
import { FixedHeightGrid } from '../../widgets/layout/fixed-height-grid-view.tsx';
import './industry-list-page.css';
import { keyed } from '../../utils/occurrence-keys.ts';

/** What the picker answers for a chosen industry. */
export interface IndustryPick {
  industryId: string;
}

/** One tag item's height in the left list (height-scaled). */
const TAG_HEIGHT = 45;
const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 10, 10, 32.5);
/**
 * Both lists take their keys from this one function; a group without a tag id counts as the empty
 * text.
 */
const tagKey = (group: IndustryData) => group.tag.tagId ?? '';

/**
 * An observer of its own, since it is here that isSelected is read: a changed mark redraws
 * sections, not the whole page. A tap pops the route with the id as text, so 658 becomes "658".
 */
const Section = observer(function Section({ group }: { group: IndustryData }) {
  return (
    <section className="industry-section" aria-label={group.tag.tagName}>
      <h2 className="industry-section-title">{group.tag.tagName}</h2>
      <FixedHeightGrid delegate={grid} className="industry-section-grid">
        {keyed(group.industries, (industry) => textForm(industry.industryId)).map(([key, industry]) => (
          <button
            key={key}
            type="button"
            className={`industry-cell${industry.isSelected ? ' industry-cell-selected' : ''}`}
            aria-pressed={industry.isSelected === true}
            onClick={() =>
              RoutePath.navigator.pop({ industryId: String(industry.industryId) } satisfies IndustryPick)
            }
          >
            {industry.name}
          </button>
        ))}
      </FixedHeightGrid>
    </section>
  );
});

/**
 * "选择行业分类": the brand list's industry groups as two lists that follow each other; a tap on an
 * industry closes the picker with it. It loads nothing: it shows what the brand list loaded.
 */
export const IndustryListPage = observer(function IndustryListPage({
  industryId,
  listTag,
}: {
  industryId: string;
  /** The registry tag of the brand list's controller. */
  listTag: string;
}) {
  // The tag leads to the controller the brand list registered, so its loaded groups appear here
  // and the position and mark set here are written to it.
  const controller = useRegistered(StoreListController, () => new StoreListController(), { tag: listTag });
  const tags = useRef<HTMLDivElement>(null);
  const sections = useRef<HTMLDivElement>(null);
  // The state initializer runs once per mounted page, so the link between the lists survives
  // redraws. Its callbacks read the refs and the group count when called, not when created.
  const [follow] = useState(
    () =>
      new FollowingLists({
        select: (index) => controller.setSelectPosition(index),
        groupCount: () => controller.industryDataList.length,
        scrollTagsTo: (index) => {
          // The target is the height of the tags above: index 2 scrolls to twice the scaled
          // TAG_HEIGHT. This holds only while each tag is drawn at that height.
          if (tags.current)
            void animateScroll(tags.current, index * px.h(TAG_HEIGHT), 200, Curves.easeInOutCubic);
        },
      }),
  );
  const groups = controller.industryDataList;

  // The mark is set after the first drawing, and again if the page is given another id or
  // controller.
  useEffect(() => {
    controller.changeCurrentSelectIndustry(industryId);
  }, [controller, industryId]);

  // The right list's visible sections, at every scroll and whenever the groups are drawn anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: new groups move the sections
  useEffect(() => {
    const list = sections.current;
    if (!list) return;
    // Positions are child indexes, so the box must hold nothing but sections, in the order of the
    // groups.
    const report = () => follow.onVisible(visiblePositions(list, [...list.children]));
    // Reported once at once, because no scroll event comes before the first scroll.
    report();
    list.addEventListener('scroll', report, { passive: true });
    return () => list.removeEventListener('scroll', report);
  }, [follow, groups]);

  const tapTag = (index: number) =>
    void follow.tapTag(index, async (i) => {
      const list = sections.current;
      const section = list?.children[i] as HTMLElement | undefined;
      // Awaited, so the promise handed to FollowingLists settles when the animation has ended.
      // offsetTop counts from the nearest positioned ancestor, which has to be the list itself for
      // the section to land at its top.
      if (list && section) await animateScroll(list, section.offsetTop, 200, Curves.easeInOutCubic);
    });

  return (
    <div className="page industry-list-page" data-page="IndustryListPage">
      <ZVAppBar
        backgroundColor={0xfff9f9f9}
        title={<span className="industry-list-title">选择行业分类</span>}
      />
      <div className="industry-list-body">
        <div className="industry-tags" ref={tags} role="tablist" aria-label="行业分类">
          {keyed(groups, tagKey).map(([key, group], index) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={index === controller.selectPosition}
              className={`industry-tag${index === controller.selectPosition ? ' industry-tag-selected' : ''}`}
              onClick={() => tapTag(index)}
            >
              {group.tag.tagName}
            </button>
          ))}
        </div>
        <div className="industry-sections" ref={sections}>
          {keyed(groups, tagKey).map(([key, group]) => (
            <Section key={key} group={group} />
          ))}
        </div>
      </div>
    </div>
  );
});
