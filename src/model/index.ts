// Six model files declare their own `Result` and two their own `Rank`: they are told apart here.
export { AdRecords, AdUpload, BannerMode, Result as BannerResult } from './banner.ts';
export { HotResult, hotIndustryMode } from './hot-industry-model.ts';
export { AreaModel } from './location/area-model.ts';
export { CityModel } from './location/city-model.ts';
export { LoginInfoMode, Result as LoginResult, UserInfo, UserProfile } from './login-model.ts';
export { MoneyMode, Result as MoneyResult } from './money.ts';
export {
  IndustryList,
  IndustryTags,
  planIndustryMode,
  Result as PlanIndustryResult,
} from './plan-industry.ts';
export {
  Rank as RecommendRank,
  RecommendItems,
  RecommendMode,
  Result as RecommendResult,
} from './recommend.ts';
export { Items, Rank as UserRecordRank, Result as UserRecordResult, UserRecord } from './user-recode.ts';
