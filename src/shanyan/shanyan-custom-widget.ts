import type { ChannelMap } from '../platform/shanyan-channel.ts';
import { writeEntries } from './channel-writer.ts';
import {
  iOSTextAlignment,
  ShanYanCustomWidgetGravityType,
  type ShanYanCustomWidgetiOSNavPosition,
  type ShanYanCustomWidgetType,
} from './shanyan-enums.ts';

// Each view is written from its fields in the order declared, the order the native side reads.

/** A view of our own on the Android auth page; its id comes back in click events. */
export class ShanYanCustomWidget {
  readonly widgetId: string;
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;
  width = 0;
  height = 0;
  textContent: string | undefined = '';
  textFont = 13;
  textColor = '#aa0000';
  backgroundImgPath: string | undefined;
  textAlignment: ShanYanCustomWidgetGravityType | undefined = ShanYanCustomWidgetGravityType.center;
  readonly type: ShanYanCustomWidgetType;
  /** Whether a tap on the view also closes the auth page. */
  isFinish = true;

  constructor(widgetId: string, type: ShanYanCustomWidgetType) {
    this.widgetId = widgetId;
    this.type = type;
  }

  toJson(): ChannelMap {
    return writeEntries(Object.entries(this));
  }
}

/** A view of our own on the iOS auth page; its id comes back in click events. */
export class ShanYanCustomWidgetIOS {
  readonly widgetId: string;
  top: number | undefined;
  bottom: number | undefined;
  width: number | undefined;
  height: number | undefined;
  centerX: number | undefined;
  textContent: string | undefined;
  textFont = 13;
  textColor: string | undefined;
  backgroundImgPath: string | undefined;
  textAlignment: iOSTextAlignment | undefined = iOSTextAlignment.center;
  readonly type: ShanYanCustomWidgetType;
  navPosition: ShanYanCustomWidgetiOSNavPosition | undefined;
  /** Whether a tap on the view also closes the auth page. */
  isFinish = true;

  constructor(widgetId: string, type: ShanYanCustomWidgetType) {
    this.widgetId = widgetId;
    this.type = type;
  }

  toJson(): ChannelMap {
    return writeEntries(Object.entries(this));
  }
}

/** An entry of the Android page's widgetLayouts list; the app sends none, so it carries nothing. */
export class ShanYanCustomWidgetLayout {
  toJson(): ChannelMap {
    return {};
  }
}
