import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { answered } from '../../http/no-answer.ts';
import { ZVApiMethod } from '../../http/zv-api-method.ts';
import type { HotResult, hotIndustryMode } from '../../model/hot-industry-model.ts';
import type { RecommendItems, RecommendMode } from '../../model/recommend.ts';
import { TextEditingController } from '../../widgets/text-field/text-editing-controller.ts';
import { merged, SearchHistoryStore, searchTerm, withTerm } from './search-history.ts';

/** The pages a search leads to. */
export interface SearchLinks {
  keywordList(keyword: string): void;
  brandList(industryId: string): void;
  brand(loginName: string): void;
}

/**
 * The search page's state: the field, the history (saved whole on every change, so no way of
 * leaving loses a term), the hot industries and the hot projects.
 */
export class SearchPageState {
  readonly field = new TextEditingController();
  history: readonly string[] = [];
  hotIndustries: hotIndustryMode | undefined = undefined;
  hotProjects: RecommendMode | undefined = undefined;
  private inPlace = false;
  private started = false;
  /** Until the stored history is read, changes wait for it: merged with it, or replacing it after a clear. */
  private stored: 'unread' | 'read' = 'unread';
  private pending: 'none' | 'merge' | 'replace' = 'none';

  constructor(private readonly links: SearchLinks) {
    makeObservable<SearchPageState, 'setHistory' | 'readBack'>(this, {
      history: observableRef,
      hotIndustries: observableRef,
      hotProjects: observableRef,
      setHistory: action,
      readBack: action,
    });
  }

  /** The page is drawn: the first time it loads its blocks and the stored history. Gives the clean-up. */
  open(): () => void {
    this.inPlace = true;
    if (!this.started) {
      this.started = true;
      void this.load();
    }
    return () => {
      this.inPlace = false;
    };
  }

  private async load(): Promise<void> {
    const api = new ZVApiMethod();
    // A load that brought no answer leaves its block empty; the client has told a transport failure.
    const projects = answered(api.home_recommend({ way: 'recommend' }));
    const industries = answered(api.search_hot_industry());
    void projects.then((mode) => this.whileOpen(() => (this.hotProjects = mode)));
    void industries.then((mode) => this.whileOpen(() => (this.hotIndustries = mode)));
    this.readBack(await SearchHistoryStore.read());
  }

  /** An answer that comes after the page has closed changes nothing. */
  private whileOpen(apply: () => void): void {
    if (this.inPlace) runInAction(apply);
  }

  private readBack(stored: readonly string[]): void {
    this.stored = 'read';
    if (this.pending !== 'replace') this.history = merged(this.history, stored);
    if (this.pending !== 'none') void SearchHistoryStore.write(this.history);
  }

  /** Saved whole at once, so leaving the page any way keeps it; before the stored one is read, with it. */
  private setHistory(history: readonly string[], replacing = false): void {
    this.history = history;
    if (this.stored === 'read') void SearchHistoryStore.write(history);
    else if (replacing) this.pending = 'replace';
    else if (this.pending === 'none') this.pending = 'merge';
  }

  /** Records a searched term: it stands first, once; the oldest beyond the limit go. */
  record(text: string | undefined): void {
    const term = searchTerm(text);
    if (term !== undefined) this.setHistory(withTerm(this.history, term));
  }

  /** The keyboard's search: a text, as typed, opens its results and is recorded; an empty field does nothing. */
  submit(): void {
    const term = searchTerm(this.field.text);
    if (term === undefined) return;
    this.record(term);
    this.links.keywordList(term);
    this.field.clear();
  }

  /** A history term searches again without moving. */
  searchAgain(term: string): void {
    this.links.keywordList(term);
  }

  openIndustry(industry: HotResult): void {
    this.record(industry.name);
    this.links.brandList(String(industry.industryId ?? ''));
  }

  openProject(project: RecommendItems): void {
    this.links.brand(project.loginName ?? '');
    this.record(project.brandName);
  }

  clearHistory(): void {
    this.setHistory([], true);
  }
}
