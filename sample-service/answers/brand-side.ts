/*
 * Builds four smaller answers about one sample brand, each by its own function that needs nothing
 * but the brand. Amounts lose their trailing 万 on the way into the comparison and the company
 * record, and commonTerms supplies wording that is not specific to the brand. The company record
 * varies its optional fields by the brand's number, the financing list by membership. Financing
 * ids and news keys are made from loginName, so they are distinct across brands only while the
 * login names are.
 */
import { brandNumber, commonTerms, type SampleBrand } from '../data/brands.ts';
import { ROOT_INDUSTRY_ID, tagNameOf } from '../data/industries.ts';
import { moneyNameOf } from '../data/money.ts';

// The smaller brand answers around the brand page: the comparison row, the owning company's
// registry record, the financing events and the news. Keys without a sample value are left out.

type Text = string | null;

/** An amount such as "500万" as the number of ten thousand yuan, "500". */
const tenThousands = (amount: string) => amount.replace(/万$/, '');

/** A brand as the comparison and its picker read it. */
export interface CompareBrandJson {
  addCity?: Text;
  addCityEx?: Text;
  addProvince?: Text;
  addProvinceEx?: Text;
  address?: Text;
  allClicks?: Text;
  bigIndustry?: Text;
  brandCradle?: Text;
  brandIntro?: Text;
  brandName?: Text;
  chName?: Text;
  companyNature?: Text;
  companyNatureTxt?: Text;
  ensureEndTime?: Text;
  ensureStartTime?: Text;
  establishTime?: Text;
  indexNum?: Text;
  industryEx?: Text;
  isAuthority?: Text;
  joinCapital?: Text;
  joinCapitalEx?: Text;
  joinGifts?: Text;
  loginName?: Text;
  logo?: Text;
  perLogo?: Text;
  products?: Text;
  registeTime?: Text;
  /**
   * Without the unit: "500万" leaves as "500". An amount that does not end in 万 passes unchanged.
   * joinFee is treated the same way.
   */
  registerCapital?: Text;
  shopNum?: Text;
  smallIndustry?: Text;
  source?: Text;
  subIndustryEx?: Text;
  /**
   * The label texts in brackets, not ids: labels a and b give "[a, b]", and no labels give "[]",
   * which is still a non-empty text. brandTag carries the same labels as "a,b".
   */
  labelId?: Text;
  joinFee?: Text;
  suitCrowdEx?: Text;
  supports?: Text;
  companyLabel?: Text;
  /**
   * "0" when the brand has no membership.
   */
  vipYear?: Text;
  brandTag?: Text;
}

/** The registry and trademark record of a brand's company. */
export interface CompanyJson {
  /**
   * When present, thirty years less a day after the start: a company founded in 2010 runs until
   * 2040.
   */
  businessEndTime?: Text;
  businessPhoto?: Text;
  businessStartTime?: Text;
  companyName?: Text;
  companyPerson?: Text;
  companyType?: Text;
  /**
   * Heat is padded to four digits and the brand's number to two, so heat 85 and number 7
   * contribute 0085 and 07. Longer values are not cut.
   */
  creditCode?: Text;
  establishTime?: Text;
  id?: number | null;
  loginName?: Text;
  regAddress?: Text;
  regMoney?: Text;
  regOffice?: Text;
  regTime?: Text;
  sbAddress?: Text;
  sbCode?: Text;
  sbEndTime?: Text;
  sbInfo?: Text;
  sbInfoEx?: Text;
  sbName?: Text;
  sbPerson?: Text;
  sbPhoto?: Text;
  sbTime?: Text;
  sbWordCode?: Text;
  supportInfo?: Text;
  supportInfoEx?: Text;
  txInfo?: Text;
  txInfoEx?: Text;
}

/** One financing event; its "id" is a text. */
export interface FinancingJson {
  brandName: string;
  company: string;
  financingMoney: string;
  financingStage: string;
  financingTime: string;
  /**
   * loginName plus the position in the list: -f1 for the newer event, -f2 for the older.
   */
  id: string;
  industryName: string;
  investOrganization: string;
  loginName: string;
}

/** One news article; "fileName" is the key its text is asked by. */
export interface NewsJson {
  appImage?: Text;
  appTop?: Text;
  channelId?: Text;
  classifyCode?: Text;
  collect?: boolean | null;
  commentNum?: number | null;
  /**
   * Also forms htmlUrl, so the key and the page path stay in step.
   */
  fileName?: Text;
  htmlUrl?: Text;
  newsAbstract?: Text;
  plateId?: Text;
  publishTimeEx?: Text;
  title?: Text;
  totalClicks?: Text;
}

export function compareBrandJson(brand: SampleBrand): CompareBrandJson {
  return {
    addCity: brand.area.code,
    addCityEx: brand.area.areaName,
    addProvince: brand.area.provinceCode,
    addProvinceEx: brand.area.province,
    address: brand.address,
    allClicks: String(brand.interest),
    bigIndustry: String(ROOT_INDUSTRY_ID),
    brandCradle: brand.area.areaName,
    brandName: brand.name,
    chName: brand.company,
    companyNature: commonTerms.companyNature,
    companyNatureTxt: commonTerms.companyNature,
    establishTime: `${brand.founded}年`,
    industryEx: tagNameOf(brand.industry),
    joinCapital: String(brand.moneyId),
    joinCapitalEx: moneyNameOf(brand.moneyId),
    joinGifts: commonTerms.joinGifts,
    loginName: brand.loginName,
    logo: brand.logo,
    perLogo: brand.logo,
    products: brand.products,
    // The comparison writes the unit itself: amounts travel in ten thousand yuan.
    registerCapital: tenThousands(brand.registerCapital),
    shopNum: String(brand.shops),
    smallIndustry: String(brand.industry.industryId),
    subIndustryEx: brand.industry.name,
    labelId: `[${brand.labels.join(', ')}]`,
    joinFee: tenThousands(brand.joinFee),
    suitCrowdEx: brand.crowd.join(','),
    supports: commonTerms.supports,
    companyLabel: commonTerms.companyLabel,
    vipYear: String(brand.membership?.years ?? 0),
    brandTag: brand.labels.join(','),
  };
}

export function companyJson(brand: SampleBrand): CompanyJson {
  // One date serves as licence start, establishment and registration, so the three agree.
  const date = `${brand.founded}-03-18`;
  // Even numbers get no end date and multiples of three no credit code: 5 has both, 4 lacks the
  // end date, 3 lacks the code and 6 lacks both.
  const number = brandNumber(brand);
  return {
    // Some companies have an open-ended licence, some no credit code on record.
    businessEndTime: number % 2 === 0 ? null : `${brand.founded + 30}-03-17`,
    businessStartTime: date,
    companyName: brand.company,
    companyPerson: '张伟',
    companyType: '有限责任公司',
    creditCode:
      number % 3 === 0
        ? null
        : `91${brand.area.code}MA${String(brand.heat).padStart(4, '0')}X${String(number).padStart(2, '0')}`,
    establishTime: date,
    id: number,
    loginName: brand.loginName,
    regAddress: brand.address,
    regMoney: tenThousands(brand.registerCapital),
    regOffice: `${brand.area.areaName}市场监督管理局`,
    regTime: date,
    sbAddress: brand.address,
    sbName: brand.name,
    sbPerson: brand.company,
  };
}

/** The brand's financing events, newest first (paid members only). */
export function financingJson(brand: SampleBrand): FinancingJson[] {
  // Gives an empty list, not null, so the answer stays a list for every brand.
  if (!brand.membership) return [];
  // Nothing sorts these later, so a new stage has to be inserted at its place by date. Ids follow
  // the position, so adding one at the front renumbers the rest.
  const stages = [
    ['2023-08-01', 'A轮', '数千万人民币', '餐饮产业基金'],
    ['2021-05-12', '天使轮', '数百万人民币', '个人投资者'],
  ] as const;
  return stages.map(([time, stage, money, investors], index) => ({
    brandName: brand.name,
    company: brand.company,
    financingMoney: money,
    financingStage: stage,
    financingTime: time,
    id: `${brand.loginName}-f${index + 1}`,
    industryName: brand.industry.name,
    investOrganization: investors,
    loginName: brand.loginName,
  }));
}

/**
 * Does not look at the membership, unlike the financing events: a brand without one gets its three
 * articles too.
 */
export function newsJson(brand: SampleBrand): NewsJson[] {
  const titles = [
    `${brand.name}全国门店突破${brand.shops}家`,
    `${brand.name}推出夏季新品`,
    `加盟${brand.name}需要多少钱？`,
  ];
  // The index drives the varying values: the first article gets 0 comments, 300 clicks, month 04
  // and day 10, the third 2 comments, 500 clicks, month 06 and day 12, so the list runs oldest
  // first. The month is one digit after a fixed 0, which fits at most six titles.
  return titles.map((title, index) => {
    const fileName = `${brand.loginName}-news-${index + 1}`;
    return {
      appImage: brand.logo,
      collect: false,
      commentNum: index,
      fileName,
      htmlUrl: `/news/${fileName}.html`,
      newsAbstract: `${title}。`,
      publishTimeEx: `2024-0${index + 4}-1${index}`,
      title,
      totalClicks: String(100 * (index + 3)),
    };
  });
}
