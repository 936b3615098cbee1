/*
 * Draws the keyword search page: a search field in the app bar, the filters, and below them the
 * results. One page state, made once per mounted page around the page's own controller, is shared
 * by these parts. A submitted text or a chosen filter goes to that state, which asks the
 * controller for brands; the results part observes the controller and switches between blank, rows
 * and the empty view.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LabelListController } from '../../controller/label-list-controller.ts';
import { BackButton } from '../../widgets/app-bar/back-button.tsx';
import { SearchEmptyWidget } from '../../widgets/empty/search-empty-widget.tsx';
import { ZVRefresher } from '../../widgets/refresh/zv-refresher.tsx';
import type { ListScroller } from './brand-list-state.ts';
import { BrandRows } from './brand-rows.tsx';
import { FilterBar, FilterChips } from './filter-bar.tsx';
import { useListScroller } from './list-scroller.ts';
import { useOwnStoreList } from './own-store-list.ts';
import { _SearchListPageState, type SearchListPageProps } from './search-list-page-state.ts';
import './list-pages.css';

/** The app bar's field: the term, searched again by the keyboard's search action. */
const SearchField = observer(function SearchField({ state }: { state: _SearchListPageState }) {
  // The text being typed is kept apart from state.keyword, which changes only on an accepted
  // submission, so typing alone neither searches nor alters the empty view's text.
  const field = state.textController;
  return (
    <form
      className="list-search-field"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new document.
        event.preventDefault();
        const input = event.currentTarget.elements.namedItem('keyword') as HTMLInputElement | null;
        // A refused empty text keeps the focus, so typing can go on; after an accepted one, blur
        // closes the keyboard.
        if (state.submit(field.text)) input?.blur();
      }}
    >
      <input
        name="keyword"
        type="search"
        enterKeyHint="search"
        aria-label="搜索"
        autoComplete="off"
        value={field.text}
        onChange={(event) => field.setText(event.target.value)}
      />
    </form>
  );
});

/** The results below the filter bar: nothing while the first answer is awaited, rows, or the empty view. */
const Results = observer(function Results({ state }: { state: _SearchListPageState }) {
  const { controller } = state;
  const rows = useRef<HTMLDivElement>(null);
  // Also tells useListScroller when the scrolling box comes or goes, since the box is drawn only
  // with rows.
  const hasRows = !controller.isSearchLoading && controller.searchStoreList.length > 0;
  // Kept the same between redraws because it is a dependency of the scroller's effect: a new
  // function each time would detach and attach the scroller at every drawing.
  const attach = useCallback(
    (scroller: ListScroller | undefined) => {
      state.scroller = scroller;
    },
    [state],
  );
  useListScroller(rows, attach, undefined, hasRows);

  // This comes before the empty check; otherwise the empty view would show while the first answer
  // is still awaited.
  if (controller.isSearchLoading) return <div className="search-results" />;
  if (!hasRows) {
    return (
      <div className="search-results">
        <SearchEmptyWidget text={state.keyword} showContact />
      </div>
    );
  }
  return (
    <div className="search-results search-results-list">
      <ZVRefresher
        controller={state.refreshController}
        enablePullUp
        onRefresh={() => void state.onRefresh()}
        onLoading={() => void state.onLoading()}
      >
        <div ref={rows}>
          <BrandRows items={controller.searchStoreList} separator />
        </div>
      </ZVRefresher>
    </div>
  );
});

/** The brands found for a search text, with the same filters as the brand list by industry. */
export const SearchListPage = observer(function SearchListPage(props: SearchListPageProps) {
  const { controller } = useOwnStoreList();
  // The props count only at the first drawing; later searches change state.keyword instead.
  const [state] = useState(() => new _SearchListPageState(props, controller));
  useEffect(() => {
    // The labels are not waited for, so a slow label request does not hold up the search.
    void LabelListController.shared().ensureLoaded();
    state.start();
  }, [state]);

  return (
    <div className="page list-page search-list-page" data-page="SearchListPage">
      <header className="list-app-bar search-list-app-bar">
        <BackButton className="list-app-bar-icon" />
        <SearchField state={state} />
      </header>
      <div className="search-filter-header">
        <FilterBar state={state} padEnd />
        <FilterChips state={state} />
      </div>
      <Results state={state} />
    </div>
  );
});
