import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { launchUrl } from '../../platform/url-launcher.ts';
import { openPage } from '../../router/page-routes.ts';
import { fillServerHtml } from './server-html-fill.ts';
import './server-html.css';

/** Beyond this many characters, blocks far from the screen are not laid out until they come near. */
const LONG_HTML = 100_000;

export interface ServerHtmlProps {
  html: string;
  className?: string;
}

/**
 * Server HTML shown in the page, sanitised and filled in after the page is drawn: a tapped picture
 * opens the gallery, a tapped link the browser.
 */
export function ServerHtml({ html, className }: ServerHtmlProps) {
  const box = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(true);
  useEffect(() => {
    setBusy(true);
    const filling = fillServerHtml(box.current!, html);
    void filling.done.then(() => setBusy(false));
    return () => filling.stop();
  }, [html]);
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
      ref={box}
      className={['server-html', html.length > LONG_HTML && 'server-html-long', className]
        .filter(Boolean)
        .join(' ')}
      aria-busy={busy}
      onClick={onClick}
    />
  );
}
