/*
 * Shows one news article: the title comes from the list entry passed in, the info line and the
 * body from a controller that loads them by file name. The page owns the controller's tag and
 * starts the load, and the observing `Article` fills in when the answer arrives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StoreBrandInfoController } from '../../controller/store-brand-info-controller.ts';
import type { StoreNewsEntity } from '../../entity/brand-side-entity.ts';
import { freshTag } from '../../router/fresh-tag.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { ServerHtml } from '../../widgets/html/server-html.tsx';
import { newsArticleHtml } from './news-article-html.ts';
import { SidePageBar } from './side-page-bar.tsx';
import './company-info-page.css';

/**
 * The info line's element is there from the start, even when empty. The article element appears
 * only once there is content, after `newsArticleHtml` has prepared the text.
 */
const Article = observer(function Article({ controller }: { controller: StoreBrandInfoController }) {
  return (
    <>
      <div className="news-info">{controller.newsInfo}</div>
      {controller.content !== '' && (
        <ServerHtml className="news-article" html={newsArticleHtml(controller.content)} />
      )}
    </>
  );
});

/** "资讯详情": one news article of a brand, sanitised; its pictures open the gallery. */
export function CompanyNewsInfoPage({ news }: { news: StoreNewsEntity }) {
  const [tag] = useState(freshTag);
  const controller = useRegistered(StoreBrandInfoController, () => new StoreBrandInfoController(), { tag });

  // Another news entry on the same page loads its own article, with an empty file name when it has
  // none.
  useEffect(() => {
    void controller.getCompanyNewsInfo(news.fileName ?? '');
  }, [controller, news]);

  return (
    <div className="page news-page" data-page="CompanyNewsInfoPage">
      <SidePageBar title="资讯详情" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus, so a keyboard scrolls it */}
      <article className="news-list" tabIndex={0}>
        <h2 className="news-title">{news.title ?? ''}</h2>
        <Article controller={controller} />
      </article>
    </div>
  );
}
