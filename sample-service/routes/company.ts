import { companyJson } from '../answers/brand-side.ts';
import { brandSummaryJson } from '../answers/brand-summary.ts';
import { newsArticleJson } from '../answers/news-article.ts';
import type { RouteModule } from '../context.ts';
import { fail, ok } from '../http/envelope.ts';
import { API, originOf, query } from '../http/request.ts';
import { accountOf, accountOfToken } from './session-guard.ts';

// The company behind a brand: its registry record, the brands it owns, and a news article.

export const companyRoutes: RouteModule = (ctx) => {
  const { app, store } = ctx;

  app.get(`${API}brand/mxt`, async (request) => {
    const brand = store.brands.find((one) => one.loginName === query(request).loginName);
    return brand ? ok(companyJson(brand)) : fail('1010', '品牌不存在');
  });

  // The name must match as it stands: the service trims nothing.
  app.get(`${API}brand/get_company_brand`, async (request) => {
    const { companyName } = query(request);
    const consulted = (accountOfToken(ctx, request) ?? accountOf(ctx, request))?.advisory ?? [];
    const owned = store.brands.filter((brand) => brand.company === companyName);
    return ok(owned.map((brand) => brandSummaryJson(brand, consulted.includes(brand.loginName))));
  });

  app.get(`${API}news/get_news_info`, async (request) => {
    const article = newsArticleJson(store.brands, query(request).fileName, originOf(request));
    return article ? ok(article) : fail('1011', '资讯不存在');
  });
};
