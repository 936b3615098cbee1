import { action, makeObservable, observable, observableRef } from 'mobx';
import { BrandCompanyInfoEntity } from '../entity/brand-side-entity.ts';
import { encodeJson, isJsonObject, type JsonObject, type JsonValue } from '../entity/json-value.ts';
import { Api } from '../http/api.ts';
import { HttpMethod } from '../http/http-method.ts';
import { callService, resultList, resultObject } from '../http/service-call.ts';
import { RecommendItems } from '../model/recommend.ts';

/** A value of the article answer as the info line shows it, or the fallback when there is none. */
function shown(value: JsonValue | undefined, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : encodeJson(value);
}

/** The article's HTML and its info line; an answer without a text gives the empty text. */
export function readArticle(answer: JsonObject): { content: string; info: string } | undefined {
  const result = answer.result;
  if (!isJsonObject(result)) return undefined;
  return {
    content: typeof result.content === 'string' ? result.content : '',
    info: `${shown(result.publishTimeEx, '刚刚')} ${shown(result.totalClicks, '1024')}浏览量`,
  };
}

/**
 * What the company page and the news page show: the company's registry record, whether its load
 * went well, the company's brands, and one news article with its info line.
 */
export class StoreBrandInfoController {
  companyInfo: BrandCompanyInfoEntity = new BrandCompanyInfoEntity();
  /** True until a registry load fails, so a paid member's section shows while it loads. */
  isLoaded = true;
  companyBrandList: readonly RecommendItems[] = [];
  /** The article's HTML; empty until it arrives, and for an article without a text. */
  content = '';
  newsInfo = '';

  constructor() {
    makeObservable(this, {
      companyInfo: observableRef,
      isLoaded: observable,
      companyBrandList: observableRef,
      content: observable,
      newsInfo: observable,
    });
  }

  /** The registry record of the brand's company. */
  async getData(loginName: string): Promise<void> {
    const outcome = await callService(Api.getStoreBrandInfoApi, {
      method: HttpMethod.GET,
      params: { loginName },
      read: resultObject(BrandCompanyInfoEntity),
      loading: true,
    });
    action(() => {
      this.isLoaded = outcome.kind === 'ok';
      if (outcome.kind === 'ok') this.companyInfo = outcome.record ?? new BrandCompanyInfoEntity();
    })();
  }

  /** The brands the company owns; a failure leaves the list as it was. */
  async getCompanyBrandList(companyName: string): Promise<void> {
    const outcome = await callService(Api.getCompanyBrandListApi, {
      method: HttpMethod.GET,
      params: { companyName },
      read: resultList(RecommendItems),
    });
    if (outcome.kind !== 'ok') return;
    action(() => {
      this.companyBrandList = outcome.record ?? [];
    })();
  }

  /** One news article; a failure leaves the page as it was. */
  async getCompanyNewsInfo(fileName: string): Promise<void> {
    const outcome = await callService(Api.getCompanyNewsInfoApi, {
      method: HttpMethod.GET,
      params: { fileName },
      read: readArticle,
    });
    if (outcome.kind !== 'ok' || outcome.record === undefined) return;
    const { content, info } = outcome.record;
    action(() => {
      this.content = content;
      this.newsInfo = info;
    })();
  }
}
