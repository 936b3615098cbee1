import { bool, defineRecord, each, int, text } from './record.ts';

/**
 * A brand as the comparison pages show it. The comparison table uses "labelId", "joinFee",
 * "supports" and "companyLabel" unguarded, so they read as "" rather than no value.
 */
export class BrandEntity extends defineRecord('BrandEntity', {
  ...each(
    text,
    'addCity addCityEx addProvince addProvinceEx address allClicks bigIndustry brandCradle brandIntro brandName chName companyNature companyNatureTxt ensureEndTime ensureStartTime establishTime indexNum industryEx isAuthority joinCapital joinCapitalEx joinGifts loginName logo perLogo products registeTime registerCapital shopNum smallIndustry source subIndustryEx',
  ),
  /** The picker's tick; no key feeds it. */
  isChecked: bool.own(false).made(false),
  ...each(text.or(''), 'labelId joinFee suitCrowdEx supports companyLabel'),
  ...each(text, 'vipYear brandTag'),
}) {}

/** The business-registry and trademark facts of the company that owns a brand; "sb…" is the trademark. */
export class BrandCompanyInfoEntity extends defineRecord('BrandCompanyInfoEntity', {
  ...each(
    text,
    'businessEndTime businessPhoto businessStartTime companyName companyPerson companyType creditCode establishTime',
  ),
  id: int,
  ...each(
    text,
    'loginName regAddress regMoney regOffice regTime sbAddress sbCode sbEndTime sbInfo sbInfoEx sbName sbPerson sbPhoto sbTime sbWordCode supportInfo supportInfoEx txInfo txInfoEx',
  ),
}) {}

/** One news article about a brand; `fileName` is the key its text is asked by. */
export class StoreNewsEntity extends defineRecord('StoreNewsEntity', {
  ...each(text, 'appImage appTop channelId classifyCode'),
  collect: bool,
  commentNum: int,
  ...each(text, 'fileName htmlUrl newsAbstract plateId publishTimeEx title totalClicks'),
}) {}

/** One financing event of a brand; its "id" is a text. */
export class StoreFinancingEntity extends defineRecord(
  'StoreFinancingEntity',
  each(
    text,
    'brandName company financingMoney financingStage financingTime id industryName investOrganization loginName',
  ),
) {}
