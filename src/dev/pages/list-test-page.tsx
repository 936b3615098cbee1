import { NavBar } from 'antd-mobile';
import { useState } from 'react';
import { SortCity, SortMoney } from '../../entity/sort-entity.ts';
import { openPage } from '../../router/page-routes.ts';

/**
 * Opens the brand lists from a browser test with any industry and filter at once: an industry's
 * list (with a filter chosen before, as the home tab's chips do) or the results of a text.
 */
export function ListTestPage() {
  const [industryId, setIndustryId] = useState('233');
  const [keyword, setKeyword] = useState('火锅');
  return (
    <div className="page" data-page="ListTestPage">
      <NavBar back={null}>列表测试</NavBar>
      <div className="page-body" style={{ display: 'grid', gap: 12, padding: 16 }}>
        <label>
          行业
          <input
            aria-label="行业"
            value={industryId}
            onChange={(event) => setIndustryId(event.target.value)}
          />
        </label>
        <button type="button" onClick={() => void openPage('StoreListPage', { industryId })}>
          打开行业列表
        </button>
        <button
          type="button"
          onClick={() =>
            void openPage('StoreListPage', {
              industryId,
              sortMoney: new SortMoney({ id: 2, moneyId: 2, moneyCode: '2', moneyName: '1~5万' }),
              labelId: '人气旺',
              sortCity: new SortCity({ areaId: 9, areaName: '上海市' }),
            })
          }
        >
          打开行业列表（带筛选）
        </button>
        <label>
          搜索词
          <input aria-label="搜索词" value={keyword} onChange={(event) => setKeyword(event.target.value)} />
        </label>
        <button type="button" onClick={() => void openPage('SearchListPage', { keyword })}>
          打开搜索结果
        </button>
      </div>
    </div>
  );
}
