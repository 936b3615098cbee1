import type { ClassifyController } from '../../controller/classify-controller.ts';
import { eventBus, LoginStatusEvents } from '../../event/event-bus.ts';
import type { LoginContext, SessionSource } from '../../utils/session-source.ts';
import { FollowingLists, type ItemPosition } from '../../widgets/follow-lists/following-lists.ts';

/** The tag list stays put while the section on top is among the last this many. */
export const CLASSIFY_TAGS_IN_VIEW = 10;
/** How long a tap's scroll of the section list takes. */
export const SECTION_SCROLL_MS = 300;

/** What the screen does to its two lists when told. */
export interface ClassifyScrolling {
  /** Puts tag `index` at the top of the tag list at once. */
  jumpTagsTo(index: number): void;
  /** Scrolls section `index` to the top of the section list; resolves when it stands. */
  scrollSectionsTo(index: number): Promise<void>;
}

/**
 * The category tab beside its controller: the first load, the reloads after a login change, the
 * login from the followed group, and the two lists following each other.
 */
export class _ClassifyPageState {
  readonly follow: FollowingLists;
  /** Set by the screen once its lists are drawn. */
  scrolling: ClassifyScrolling | undefined;
  private loaded = false;
  /** False once the tab has gone: a late login continuation then loads nothing. */
  private shown = false;

  constructor(
    readonly controller: ClassifyController,
    private readonly session: SessionSource,
  ) {
    this.follow = new FollowingLists(
      {
        select: (index) => controller.setSelectPosition(index),
        groupCount: () => controller.industryDataList.length,
        scrollTagsTo: (index) => this.scrolling?.jumpTagsTo(index),
      },
      CLASSIFY_TAGS_IN_VIEW,
    );
  }

  /** The tab is in place: the first load once, and a reload after every login change while it stays. */
  start(): () => void {
    this.shown = true;
    if (!this.loaded) {
      this.loaded = true;
      this.controller.setSelectPosition(0);
      void this.controller.getClassifyData();
    }
    const loginChanges = eventBus.on(LoginStatusEvents, () => void this.controller.getClassifyData());
    return () => {
      this.shown = false;
      loginChanges.cancel();
    };
  }

  /** The section list's visible sections changed. */
  onVisible(positions: readonly ItemPosition[]): void {
    this.follow.onVisible(positions);
  }

  tapTag(index: number): Promise<void> {
    return this.follow.tapTag(
      index,
      (section) => this.scrolling?.scrollSectionsTo(section) ?? Promise.resolve(),
    );
  }

  /** "立即登录": the catalogue is asked again after the login, whatever its outcome. */
  goLogin(context?: LoginContext): void {
    if (this.session.isLogin) {
      // Nobody to wait for: a continuation set now would only run after some later login.
      void this.controller.getClassifyData();
      return;
    }
    this.session.showOneKey(context);
    this.session.setLoginback(() => {
      if (this.shown) void this.controller.getClassifyData();
    });
  }
}
