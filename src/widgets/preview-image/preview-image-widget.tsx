/*
 * Shows pictures in a full-screen viewer, lets each be enlarged as far as its own shape calls for,
 * and saves the one on display. A picture is measured once it has loaded: `containedSize` works
 * out its size and zoom limit, and `onSize` carries the limit up to the gallery, which keeps it by
 * position. The viewer gets the limit of the current position, so it changes as the user swipes.
 */
import { ImageViewer } from 'antd-mobile';
import { type RefObject, useState } from 'react';
import { RoutePath } from '../../router/route-path.ts';
import { h, sp } from '../../scale/screen-util.ts';
import { pingFang, textCss } from '../../share/text-styles.ts';
import { savePicture } from './save-picture.ts';
import './preview-image-widget.css';
import { scaleFactors } from '../../scale/screen-util.ts';

/** How far a picture may be enlarged: until it covers the screen, and 4.1 times that. */
const COVER_TIMES = 4.1;

/**
 * Width and height are in the units of the screen size passed in and keep the picture's
 * proportions.
 */
export interface ContainedSize {
  width: number;
  height: number;
  /** The largest zoom, relative to the contained size. */
  maxZoom: number;
}

/** The picture fitted whole into the screen, and its largest zoom. */
export function containedSize(
  natural: { width: number; height: number },
  screen: { width: number; height: number },
) {
  // The smaller ratio keeps the whole picture visible: 1000 by 500 on a 400 by 800 screen gives
  // min(0.4, 1.6) = 0.4, so 400 by 200. Smaller pictures are enlarged to fit. Both natural sides
  // are divisors and must not be zero.
  const fit = Math.min(screen.width / natural.width, screen.height / natural.height);
  const width = natural.width * fit;
  const height = natural.height * fit;
  // The zoom at which no gap is left: for 400 by 200 on that screen max(1, 4) = 4, so the limit is
  // 4 × 4.1 = 16.4.
  const cover = Math.max(screen.width / width, screen.height / height);
  return { width, height, maxZoom: cover * COVER_TIMES } satisfies ContainedSize;
}

/**
 * Has no explicit size until the picture has loaded. `imgRef` comes from the viewer and goes on
 * the element itself, so the viewer can reach it.
 */
function ContainedImage({
  src,
  imgRef,
  onSize,
}: {
  src: string;
  imgRef: RefObject<HTMLImageElement>;
  onSize: (size: ContainedSize) => void;
}) {
  const [size, setSize] = useState<ContainedSize>();
  return (
    <img
      ref={imgRef}
      src={src}
      alt=""
      draggable={false}
      referrerPolicy="no-referrer"
      className="preview-image-picture"
      style={size ? { width: size.width, height: size.height } : undefined}
      onLoad={(event) => {
        const img = event.currentTarget;
        // A picture without natural dimensions reports 0, which would make the fit infinite; it
        // stays unsized and the default limit holds.
        if (!img.naturalWidth || !img.naturalHeight) return;
        const next = containedSize(
          { width: img.naturalWidth, height: img.naturalHeight },
          { width: scaleFactors().screenWidth, height: scaleFactors().screenHeight },
        );
        setSize(next);
        onSize(next);
      }}
    />
  );
}

function CloseIcon() {
  return (
    <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

function SaveIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path
        d="M12 4v10m0 0l-4-4m4 4l4-4M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface PreviewImageWidgetProps {
  images: readonly string[];
  /** The picture shown first. */
  initialIndex?: number;
}

/** Full-screen black gallery: swipe between pictures, pinch to zoom, save the one shown. */
export function PreviewImageWidget({ images, initialIndex = 0 }: PreviewImageWidgetProps) {
  // Brings the start into range: with three pictures 7 becomes 2 and -1 becomes 0. An empty list
  // gives 0.
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  const [index, setIndex] = useState(start);
  // Zoom limits by position, filled in whatever order pictures load. A repeated load with the same
  // limit returns the old object, which spares a redraw.
  const [zooms, setZooms] = useState<Record<number, number>>({});
  // `defaultIndex` only sets where the viewer starts; after that `onIndexChange` keeps the number,
  // the zoom limit and the save button on the same picture.
  return (
    <div className="page preview-image" data-page="PreviewImageWidget">
      <ImageViewer.Multi
        images={[...images]}
        visible
        defaultIndex={start}
        getContainer={null}
        maxZoom={zooms[index] ?? COVER_TIMES}
        onIndexChange={setIndex}
        imageRender={(src, { ref, index: at }) => (
          <ContainedImage
            src={src}
            imgRef={ref}
            onSize={(size) =>
              setZooms((old) => (old[at] === size.maxZoom ? old : { ...old, [at]: size.maxZoom }))
            }
          />
        )}
      />
      <div
        className="preview-image-number"
        data-testid="preview-image-number"
        style={{ ...textCss(pingFang(sp(17), { color: 0xffffffff })) }}
      >
        {index + 1}
      </div>
      <button
        type="button"
        className="preview-image-close"
        aria-label="关闭"
        onClick={() => RoutePath.navigator.pop()}
      >
        <CloseIcon />
      </button>
      <button
        type="button"
        className="preview-image-save"
        aria-label="保存图片"
        style={{ height: h(60) }}
        onClick={() => {
          // Undefined when the list is empty, in which case the tap saves nothing.
          const url = images[index];
          if (url !== undefined) void savePicture(url);
        }}
      >
        <SaveIcon />
      </button>
    </div>
  );
}
