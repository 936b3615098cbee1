/*
 * Checks the answer builders over seeded sample brands, without a running service. Most answers
 * first go through a JSON round trip, which drops undefined keys, and are then held against the
 * key tables, where an empty fault list means a fit. The remaining cases compare concrete values
 * for a paid member, a brand without membership and the second ranking page.
 */
import { describe, expect, it } from 'vitest';
import { sampleBrands } from '../data/brands.ts';
import { seeded } from '../random.ts';
import * as tables from '../test/key-tables.ts';
import { listFaults, wireFaults } from '../test/wire-check.ts';
import { brandRecordJson } from './brand-record.ts';
import { companyJson, compareBrandJson, financingJson, newsJson } from './brand-side.ts';
import { rankPageJson, rankTabsJson } from './ranking.ts';

// The brand page's answers, ready for its endpoints: each fits the keys the app reads.

const brands = sampleBrands(seeded(1));
/** What the app receives: the answer as text, decoded. */
const sent = (value: unknown) => JSON.parse(JSON.stringify(value));
/**
 * Needs both a membership and a rank name, since the record case reads the contact and the badge
 * from the same brand.
 */
const member = brands.find((brand) => brand.membership && brand.rankName)!;

describe('the brand answers', () => {
  it('fit the brand record, comparison, company, financing and news keys for every brand', () => {
    for (const brand of brands) {
      // Brands with and without a membership pass here, so a null contact has to satisfy the table
      // as well as a filled one.
      expect(wireFaults(sent(brandRecordJson(brand, true)), tables.brandRecord)).toEqual([]);
      expect(wireFaults(sent(compareBrandJson(brand)), tables.compareBrand)).toEqual([]);
      expect(wireFaults(sent(companyJson(brand)), tables.company)).toEqual([]);
      expect(listFaults(sent(financingJson(brand)), tables.financing)).toEqual([]);
      expect(listFaults(sent(newsJson(brand)), tables.news)).toEqual([]);
    }
  });

  it('write a paid member’s record with its contact, badge, labels and favourite state', () => {
    const record = sent(brandRecordJson(member, true));
    expect(record).toMatchObject({
      loginName: member.loginName,
      brandName: member.name,
      boolVip: true,
      collect: true,
      vipYear: String(member.membership?.years),
      rank: { rankName: member.rankName },
      labelEx: member.labels,
      kefu: { loginName: member.loginName, kefuPhone: member.phone, type: 1 },
    });
    // The order counts too: the later stage comes first.
    expect(financingJson(member).map((event) => event.financingStage)).toEqual(['A轮', '天使轮']);
    const plain = brands.find((brand) => !brand.membership)!;
    expect(sent(brandRecordJson(plain))).toMatchObject({
      boolVip: false,
      collect: false,
      kefu: null,
      vipYear: '0',
    });
    expect(financingJson(plain)).toEqual([]);
  });

  it('write the comparison keys the table needs without a null', () => {
    // The truthiness check below also turns down an empty text, not just null or a missing key.
    const row = compareBrandJson(brands[0]!);
    for (const key of ['joinFee', 'labelId', 'supports', 'companyLabel'] as const)
      expect(row[key]).toBeTruthy();
  });

  it('rank the brands by heat, numbering the rows across pages', () => {
    const tabs = sent(rankTabsJson());
    expect(listFaults(tabs, tables.rankTab)).toEqual([]);
    expect(tabs[0]).toEqual({ catalogName: '火锅榜', code: 'huoguo', hyCode: '233', id: 1 });
    const second = sent(rankPageJson(brands, 'huoguo', 2, 20));
    expect(wireFaults(second, tables.rankPage)).toEqual([]);
    // map makes a new array, so sorting the heats leaves the brands in their own order. Heats are
    // compared instead of names, so ties cannot upset the expectation.
    const heats = brands.map((brand) => brand.heat).sort((a, b) => b - a);
    expect(second.items.map((row: { sortIndex: number }) => row.sortIndex)).toEqual(heats.slice(20, 40));
    expect(second.items.map((row: { id: number }) => row.id)).toEqual(
      heats.slice(20, 40).map((_, i) => 21 + i),
    );
    // Page 2 of 20 rows starts after 20, so its ids run from 21 to 40; 68 brands fill three pages
    // and leave 8 for a fourth.
    expect(second).toMatchObject({ page: 2, total: 68, totalPage: 4, begin: 20 });
  });
});
