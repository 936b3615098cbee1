import { ImgAssets } from '../../constant/img-assets.ts';
import type { RecommendItems } from '../../model/recommend.ts';
import { keyed } from '../../utils/occurrence-keys.ts';

/** The place of a hot project: pictures for the first three, a numbered box after them. */
export function HotProjectIndex({ position }: { position: number }) {
  if (position < 3) {
    return (
      <img
        className="hot-project-index"
        src={`asset/images/icon_rank_index_${position + 1}.png`}
        alt={`第${position + 1}名`}
        draggable={false}
      />
    );
  }
  return (
    <span className="hot-project-index hot-project-number" role="img" aria-label={`第${position + 1}名`}>
      {position + 1}
    </span>
  );
}

export interface HotProjectsProps {
  projects: readonly RecommendItems[];
  /** The header: the list of every brand. */
  onAll: () => void;
  onProject: (project: RecommendItems) => void;
}

/** The card of hot projects: its header leads to every brand, each row to its brand page. */
export function HotProjects({ projects, onAll, onProject }: HotProjectsProps) {
  return (
    <section className="hot-projects" aria-label="热门项目">
      <button type="button" className="hot-projects-header" onClick={onAll}>
        <img className="hot-projects-icon" src={ImgAssets.orangeRankIcon} alt="" draggable={false} />
        <span className="hot-projects-title">热门项目</span>
        <span className="hot-projects-subtitle">人气项目全知道</span>
        <img className="hot-projects-arrow" src={ImgAssets.orangeArrowRight} alt="" draggable={false} />
      </button>
      <ol className="hot-projects-rows">
        {keyed(projects, (project) => project.loginName ?? '').map(([key, project], index) => (
          <li key={key}>
            <button type="button" className="hot-project" onClick={() => onProject(project)}>
              <HotProjectIndex position={index} />
              <span className="hot-project-name">{project.brandName ?? ''}</span>
            </button>
          </li>
        ))}
      </ol>
    </section>
  );
}
