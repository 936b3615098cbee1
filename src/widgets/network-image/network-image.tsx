import { type CSSProperties, type ReactNode, useCallback, useState } from 'react';
import { Api, serviceAddress } from '../../http/api.ts';
import { type Argb, css } from '../../share/color.ts';
import './network-image.css';

/** How a picture fills its box (the CSS object-fit values). */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** Corner radii: CSS pixels, or any CSS border-radius text (r(8), "8px 8px 0 0"). */
export type Radius = number | string;

export interface AssetImageProps {
  path: string;
  color?: Argb;
  fit?: ImageFit;
  /** Pixel density: a 300-pixel-wide asset at scale 3 is 100 wide. */
  scale?: number;
  /** Fill the parent's box instead of taking the picture's own size. */
  fill?: boolean;
}

/** A shipped picture. Its own size comes from the density descriptor, so no script measures it. */
export function AssetImage({ path, color, fit, scale = 3, fill = false }: AssetImageProps) {
  const sizing: CSSProperties = fill ? { width: '100%', height: '100%' } : {};
  const image = (
    <img
      className="asset-image"
      srcSet={`${path} ${scale}x`}
      src={path}
      alt=""
      draggable={false}
      style={{ ...sizing, objectFit: fit, visibility: color === undefined ? undefined : 'hidden' }}
    />
  );
  if (color === undefined) return image;
  // Tinting keeps the picture's shape and paints it in one colour.
  const mask = `url("${path}") center / ${fit === 'cover' ? 'cover' : '100% 100%'} no-repeat`;
  return (
    <span
      className="asset-image-tint"
      data-tint={css(color)}
      style={{ ...sizing, backgroundColor: css(color), WebkitMask: mask, mask }}
    >
      {image}
    </span>
  );
}

/** A box that fills its parent with a picture stretched to it and covering it. */
export function FillImage({ path }: { path: string }) {
  return (
    <div className="fill-image">
      <AssetImage path={path} fit="cover" fill />
    </div>
  );
}

export interface CachedNetworkImageProps {
  url: string;
  /** Shown while the picture loads and when it fails. */
  placeholder: string;
  fit: ImageFit;
  borderRadius?: Radius;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const radiusStyle = (borderRadius: Radius | undefined): CSSProperties | undefined => {
  const radius = typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius;
  return radius ? { borderRadius: radius } : undefined;
};

/** Clips its content to rounded corners, filling the parent's box. */
export function RoundedClip({ borderRadius, children }: { borderRadius?: Radius; children?: ReactNode }) {
  return (
    <div className="network-image" style={radiusStyle(borderRadius)}>
      {children}
    </div>
  );
}

/**
 * The addresses whose picture has loaded, the newest last. Drawn again (a row scrolled back into
 * view, a list shown anew), such a picture comes from the browser's cache: it is drawn at once,
 * with no placeholder, no fade and no second render.
 */
const loadedAddresses = new Set<string>();
const REMEMBERED_ADDRESSES = 2000;

function rememberLoaded(address: string): void {
  loadedAddresses.delete(address);
  loadedAddresses.add(address);
  if (loadedAddresses.size > REMEMBERED_ADDRESSES) {
    for (const oldest of loadedAddresses) {
      loadedAddresses.delete(oldest);
      break;
    }
  }
}

function NetworkImageBody({ url, placeholder, fit, borderRadius }: CachedNetworkImageProps) {
  const source = serviceAddress(url, Api.baseApi);
  const [state, setState] = useState<LoadState>(() => (loadedAddresses.has(source) ? 'loaded' : 'loading'));
  // Loaded once, but no longer held by the browser (its cache let it go): it downloads again
  // behind its placeholder. One the browser holds is complete as soon as it is drawn.
  const held = useCallback((picture: HTMLImageElement | null) => {
    if (picture && !picture.complete) setState((now) => (now === 'loaded' ? 'loading' : now));
  }, []);
  return (
    <div className="network-image" data-state={state} style={radiusStyle(borderRadius)}>
      {state !== 'loaded' && (
        <div className="network-image-placeholder">
          <AssetImage path={placeholder} fit="cover" fill />
        </div>
      )}
      {state !== 'failed' && (
        // The image host expects a Referer; "origin" sends the page's origin and never its path.
        <img
          ref={held}
          className="network-image-picture"
          src={source}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="origin"
          draggable={false}
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => {
            rememberLoaded(source);
            setState('loaded');
          }}
          onError={() => {
            // Gone from the cache and from the host: next time it waits behind its placeholder again.
            loadedAddresses.delete(source);
            setState('failed');
          }}
        />
      )}
    </div>
  );
}

/** A network picture in its parent's box; the browser's HTTP cache keeps it after the first download. */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  // A new address starts from its placeholder again.
  return <NetworkImageBody key={props.url} {...props} />;
}
