/*
 * Draws the right-hand list of the category tab, one section for each group it is given. A section
 * shows its title and industry rows when it has industries; when empty it draws nothing inside,
 * except that the followed group shows a login prompt or a hint, depending on `isLogin`. Nothing
 * is stored here: groups and login state come in as props, a tapped row opens the brand list, and
 * the login button calls back to the page.
 */
import type { Ref } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import type { IndustryData, IndustryEntity } from '../../entity/industry-entity.ts';
import { textForm } from '../../entity/text-form.ts';
import { openPage } from '../../router/page-routes.ts';
import { keyed } from '../../utils/occurrence-keys.ts';

/** The group of the industries the user follows. */
export const FOLLOWED_TAG_ID = '1025';

/** One industry: a tap opens the brand list of that industry. */
function IndustryRow({ industry }: { industry: IndustryEntity }) {
  // A null `brandNum` is shown as 0, giving 0个项目.
  return (
    <button
      type="button"
      className="classify-industry"
      onClick={() => void openPage('StoreListPage', { industryId: textForm(industry.industryId) })}
    >
      <span className="classify-industry-logo">
        {ImgAssets.cachedNetworImg(industry.logo, {
          placeholder: ImgAssets.placeholder_logo2,
          borderRadius: 4,
        })}
      </span>
      <span className="classify-industry-text">
        <span className="classify-industry-name">{industry.name}</span>
        <span className="classify-industry-count">{`${industry.brandNum ?? '0'}个项目`}</span>
      </span>
      <img className="classify-industry-arrow" src={ImgAssets.icon_arr_right} alt="" draggable={false} />
    </button>
  );
}

/** The followed group, empty, for a user who is logged in. */
export function NoFocusView() {
  // The text is a string expression because JSX would fold a line break in plain text into a
  // space.
  return (
    <div className="classify-empty classify-no-focus">
      <img src={ImgAssets.icon_empty_focus} alt="" draggable={false} />
      <p>{'你还没有关注过行业\n来看看最近浏览的行业吧'}</p>
    </div>
  );
}

/** The followed group, empty, for a user who is not logged in. */
export function NoLoginView({ onLogin }: { onLogin: () => void }) {
  return (
    <div className="classify-empty classify-no-login">
      <img src={ImgAssets.icon_no_login} alt="" draggable={false} />
      <p>你还没有登录</p>
      <button type="button" className="classify-login" onClick={onLogin}>
        立即登录
      </button>
    </div>
  );
}

interface SectionProps {
  group: IndustryData;
  isLogin: boolean;
  /**
   * Reached only through the prompt of an empty followed group while nobody is logged in.
   */
  onLogin: () => void;
}

function Section({ group, isLogin, onLogin }: SectionProps) {
  const { tag, industries } = group;
  const filled = industries.length > 0;
  let body = null;
  // Goes by the tag's id, not its name. A followed group with industries falls through to the
  // ordinary list, logged in or not.
  if (tag.tagId === FOLLOWED_TAG_ID && !filled) {
    body = isLogin ? <NoFocusView /> : <NoLoginView onLogin={onLogin} />;
  } else if (filled) {
    body = (
      <div className="classify-industries">
        {keyed(industries, (industry) => textForm(industry.industryId)).map(([key, industry]) => (
          <IndustryRow key={key} industry={industry} />
        ))}
      </div>
    );
  }
  // Returned even when there is no title and no body, so that a group's index stays the index of
  // its element.
  return (
    <section className="classify-section" aria-label={tag.tagName ?? ''}>
      {filled && <h2 className="classify-section-title">{tag.tagName}</h2>}
      {body}
    </section>
  );
}

export interface ClassifySectionsProps {
  groups: readonly IndustryData[];
  isLogin: boolean;
  onLogin: () => void;
  /**
   * The page scrolls this element itself and reads the `offsetTop` of its children, so the ref
   * must sit on the scrolling list.
   */
  listRef: Ref<HTMLDivElement>;
}

/** The section list: one section per group, its children exactly the sections, in group order. */
export function ClassifySections({ groups, isLogin, onLogin, listRef }: ClassifySectionsProps) {
  // A tap on tag 3 scrolls to `children[3]`, so any extra element in this div, such as a header,
  // would send taps to the wrong section.
  return (
    <div className="classify-sections" ref={listRef}>
      {keyed(groups, (group) => group.tag.tagId ?? '').map(([key, group]) => (
        <Section key={key} group={group} isLogin={isLogin} onLogin={onLogin} />
      ))}
    </div>
  );
}
