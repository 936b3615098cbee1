import type { ChannelMap } from '../platform/shanyan-channel.ts';
import { writeEntries } from './channel-writer.ts';
import {
  iOSTextAlignment,
  ShanYanCustomWidgetGravityType,
  type ShanYanCustomWidgetiOSNavPosition,
  type ShanYanCustomWidgetType,
} from './shanyan-enums.ts';

/** A view of our own on the Android auth page; its id comes back in click events. */
export class ShanYanCustomWidget {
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
  /** Whether a tap on the view also closes the auth page. */
  isFinish = true;

  constructor(
    readonly widgetId: string,
    readonly type: ShanYanCustomWidgetType,
  ) {}

  toJson(): ChannelMap {
    return writeEntries([
      ['widgetId', this.widgetId],
      ['left', this.left],
      ['top', this.top],
      ['right', this.right],
      ['bottom', this.bottom],
      ['width', this.width],
      ['height', this.height],
      ['textContent', this.textContent],
      ['textFont', this.textFont],
      ['textColor', this.textColor],
      ['backgroundImgPath', this.backgroundImgPath],
      ['textAlignment', this.textAlignment],
      ['type', this.type],
      ['isFinish', this.isFinish],
    ]);
  }
}

/** A view of our own on the iOS auth page; its id comes back in click events. */
export class ShanYanCustomWidgetIOS {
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
  navPosition: ShanYanCustomWidgetiOSNavPosition | undefined;
  /** Whether a tap on the view also closes the auth page. */
  isFinish = true;

  constructor(
    readonly widgetId: string,
    readonly type: ShanYanCustomWidgetType,
  ) {}

  toJson(): ChannelMap {
    return writeEntries([
      ['widgetId', this.widgetId],
      ['top', this.top],
      ['bottom', this.bottom],
      ['width', this.width],
      ['height', this.height],
      ['centerX', this.centerX],
      ['textContent', this.textContent],
      ['textFont', this.textFont],
      ['textColor', this.textColor],
      ['backgroundImgPath', this.backgroundImgPath],
      ['textAlignment', this.textAlignment],
      ['type', this.type],
      ['navPosition', this.navPosition],
      ['isFinish', this.isFinish],
    ]);
  }
}

/** An entry of the Android page's widgetLayouts list; the app sends none, so it carries nothing. */
export class ShanYanCustomWidgetLayout {
  toJson(): ChannelMap {
    return {};
  }
}
