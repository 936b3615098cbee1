/*
 * Draws the page where a search begins and passes what the user does to one SearchPageState. That
 * state is built with three callbacks that open the result list, the brand list and a brand's
 * page, so it can navigate without knowing the router. Being an observer, the page redraws when
 * the observable industries, history or hot projects it reads change. Chips report a position,
 * which the page looks up in the list it has just drawn. Clearing the history goes through a
 * dialog first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ImgAssets } from '../../constant/img-assets.ts';
import { useViewModel } from '../../main/providers.tsx';
import { openPage } from '../../router/page-routes.ts';
import { pingFangB, pingFangRegular } from '../../share/text-styles.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { BackButton } from '../../widgets/app-bar/back-button.tsx';
import { DialogTextButton, LogOutDialog } from '../../widgets/dialog/log-out-dialog.tsx';
import { showDialog } from '../../widgets/dialog/show-dialog.tsx';
import { CustomNuber } from '../../widgets/text-field/custom-number.tsx';
import { FocusNode } from '../../widgets/text-field/focus-node.ts';
import { HotProjects } from './hot-projects.tsx';
import { SearchPageState } from './search-page-state.ts';
import './search-page.css';
import { keyed } from '../../utils/occurrence-keys.ts';

/**
 * Reports the tapped position instead of the text, so two chips that read the same still lead to
 * their own entries: with the terms "A", "A", the second chip gives index 1. The keys come from
 * `keyed`, because the terms themselves may repeat and would then clash as React keys.
 */
function Chips({
  terms,
  onTap,
  label,
}: {
  terms: readonly string[];
  onTap: (index: number) => void;
  label: string;
}) {
  return (
    <div className="search-chips" role="group" aria-label={label}>
      {keyed(terms, (term) => term).map(([key, term], index) => (
        <button key={key} type="button" className="search-chip" onClick={() => onTap(index)}>
          {term}
        </button>
      ))}
    </div>
  );
}

const CLEAR_TITLE = '确认删除全部历史记录？';

/** Asks before the whole history goes. */
async function confirmClear(): Promise<boolean> {
  // The promise settles with the value a button hands to `close`, so the two buttons decide the
  // answer.
  const sure = await showDialog<boolean>(
    (close) => (
      <LogOutDialog
        title={CLEAR_TITLE}
        leftButton={<DialogTextButton text="取消" fontSize={17} onTap={() => close(false)} />}
        rightButton={
          <DialogTextButton text="确定" color={0xffed640e} fontSize={17} onTap={() => close(true)} />
        }
      />
    ),
    { label: CLEAR_TITLE },
  );
  // Anything but an explicit true, undefined included, counts as a no, so the history is kept when
  // in doubt.
  return sure === true;
}

/** Where a search starts: the field, the hot industries, the history and the hot projects. */
export const SearchPage = observer(function SearchPage() {
  const login = useViewModel(LoginVM);
  // The initialiser runs once for a mounted page, so the state, with the text field it owns,
  // outlives every redraw.
  const [state] = useState(
    () =>
      new SearchPageState({
        keywordList: (keyword) => void openPage('SearchListPage', { keyword }),
        brandList: (industryId) => void openPage('StoreListPage', { industryId }),
        brand: (loginName) => void openPage('StoreInfoPage', { loginName, fromGuide: false }),
      }),
  );
  const [focus] = useState(() => new FocusNode());
  // What `open()` returns goes back to React, which runs a returned function as the effect's
  // cleanup.
  useEffect(() => state.open(), [state]);

  // Before the industries arrive this is an empty list, so the heading stands above a group
  // without chips.
  const industries = state.hotIndustries?.result ?? [];
  // Runs when editing in the field completes. No text is passed, since the field writes into
  // `state.field`, which the state holds itself.
  const submit = () => {
    state.submit();
    focus.unfocus();
  };

  return (
    <div className="page search-page" data-page="SearchPage">
      <header className="search-bar">
        <BackButton />
        <div className="search-field">
          <CustomNuber
            controller={state.field}
            focusNode={focus}
            keyboardType="text"
            maxLines={1}
            textInputAction="search"
            onEditingComplete={submit}
            style={pingFangB(14, { color: 0xff333333 })}
            decoration={{ hintText: '全城热搜', hintStyle: pingFangRegular(15, { color: 0xffcccccc }) }}
          />
        </div>
      </header>
      <div className="search-body">
        <h2 className="search-title">热搜行业</h2>
        <Chips
          label="热搜行业"
          terms={industries.map((industry) => industry.name ?? '')}
          onTap={(index) => state.openIndustry(industries[index]!)}
        />
        <div className="search-title-row">
          <h2 className="search-title">搜索历史</h2>
          <button
            type="button"
            className="search-clear"
            aria-label="清空搜索历史"
            onClick={async () => {
              // The handler waits for the dialog, so a cancel leaves the history untouched.
              if (await confirmClear()) state.clearHistory();
            }}
          >
            <img src={ImgAssets.icon_ashbin} alt="" draggable={false} />
          </button>
        </div>
        <Chips
          label="搜索历史"
          terms={state.history}
          onTap={(index) => state.searchAgain(state.history[index]!)}
        />
        <HotProjects
          projects={state.hotProjects?.result?.items ?? []}
          onAll={() => void openPage('StoreListPage', { industryId: login.industryId })}
          onProject={(project) => state.openProject(project)}
        />
      </div>
    </div>
  );
});
