import { type MouseEvent, useMemo } from 'react';
import { launchUrl } from '../../platform/url-launcher.ts';
import { openPage } from '../../router/page-routes.ts';
import { sanitizeHtml } from './sanitize-html.ts';
import './server-html.css';

export interface ServerHtmlProps {
  html: string;
  className?: string;
}

/** Server HTML shown in the page: a tapped picture opens the gallery, a tapped link the browser. */
export function ServerHtml({ html, className }: ServerHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const image = target.closest('img');
    if (image?.getAttribute('src')) {
      event.preventDefault();
      void openPage('PreviewImageWidget', { images: [image.src] });
      return;
    }
    const link = target.closest('a');
    if (link) {
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) void launchUrl(href);
    }
  };
  return (
    <div
      className={['server-html', className].filter(Boolean).join(' ')}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
