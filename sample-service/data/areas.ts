import type { JsonObject } from '../../src/entity/json-value.ts';
import { SortCity } from '../../src/entity/sort-entity.ts';
import { AreaModel } from '../../src/model/location/area-model.ts';
import { CityModel } from '../../src/model/location/city-model.ts';

export interface AreaSeed {
  areaId: number;
  areaName: string;
  province: string;
  /** The city's six-digit division code; its province's is the first two digits and "0000". */
  code: string;
  rome: string;
  phCode: string;
  hot: boolean;
}

const row = (
  areaId: number,
  areaName: string,
  province: string,
  code: string,
  rome: string,
  phCode: string,
  hot = false,
): AreaSeed => ({ areaId, areaName, province, code, rome, phCode, hot });

// A few dozen cities with ids of the service's own; "上海市" is 9, the app's default area.
export const areaSeeds: readonly AreaSeed[] = [
  row(1, '北京市', '北京市', '110100', 'beijing', '010', true),
  row(2, '天津市', '天津市', '120100', 'tianjin', '022'),
  row(3, '石家庄市', '河北省', '130100', 'shijiazhuang', '0311'),
  row(4, '太原市', '山西省', '140100', 'taiyuan', '0351'),
  row(5, '呼和浩特市', '内蒙古自治区', '150100', 'huhehaote', '0471'),
  row(6, '沈阳市', '辽宁省', '210100', 'shenyang', '024'),
  row(7, '长春市', '吉林省', '220100', 'changchun', '0431'),
  row(8, '哈尔滨市', '黑龙江省', '230100', 'haerbin', '0451'),
  row(9, '上海市', '上海市', '310100', 'shanghai', '021', true),
  row(10, '南京市', '江苏省', '320100', 'nanjing', '025', true),
  row(11, '杭州市', '浙江省', '330100', 'hangzhou', '0571', true),
  row(12, '合肥市', '安徽省', '340100', 'hefei', '0551'),
  row(13, '福州市', '福建省', '350100', 'fuzhou', '0591'),
  row(14, '南昌市', '江西省', '360100', 'nanchang', '0791'),
  row(15, '济南市', '山东省', '370100', 'jinan', '0531'),
  row(16, '郑州市', '河南省', '410100', 'zhengzhou', '0371'),
  row(17, '武汉市', '湖北省', '420100', 'wuhan', '027', true),
  row(18, '长沙市', '湖南省', '430100', 'changsha', '0731', true),
  row(19, '广州市', '广东省', '440100', 'guangzhou', '020', true),
  row(20, '南宁市', '广西壮族自治区', '450100', 'nanning', '0771'),
  row(21, '海口市', '海南省', '460100', 'haikou', '0898'),
  row(22, '重庆市', '重庆市', '500100', 'chongqing', '023', true),
  row(23, '成都市', '四川省', '510100', 'chengdu', '028', true),
  row(24, '贵阳市', '贵州省', '520100', 'guiyang', '0851'),
  row(25, '昆明市', '云南省', '530100', 'kunming', '0871'),
  row(26, '拉萨市', '西藏自治区', '540100', 'lasa', '0891'),
  row(27, '西安市', '陕西省', '610100', 'xian', '029', true),
  row(28, '兰州市', '甘肃省', '620100', 'lanzhou', '0931'),
  row(29, '西宁市', '青海省', '630100', 'xining', '0971'),
  row(30, '银川市', '宁夏回族自治区', '640100', 'yinchuan', '0951'),
  row(31, '乌鲁木齐市', '新疆维吾尔自治区', '650100', 'wulumuqi', '0991'),
  row(32, '深圳市', '广东省', '440300', 'shenzhen', '0755', true),
  row(33, '苏州市', '江苏省', '320500', 'suzhou', '0512'),
  row(34, '厦门市', '福建省', '350200', 'xiamen', '0592'),
  row(35, '青岛市', '山东省', '370200', 'qingdao', '0532'),
  row(36, '宁波市', '浙江省', '330200', 'ningbo', '0574'),
  row(37, '大连市', '辽宁省', '210200', 'dalian', '0411'),
  row(38, '无锡市', '江苏省', '320200', 'wuxi', '0510'),
];

export const provinceCodeOf = (area: AreaSeed) => `${area.code.slice(0, 2)}0000`;

function placeOf(area: AreaSeed, index: number) {
  return {
    id: 1000 + area.areaId,
    parentId: provinceCodeOf(area),
    depth: 2,
    ordered: index + 1,
    current: false,
    areaId: area.areaId,
    areaName: area.areaName,
    areaCode: area.code,
    areaRome: area.rome,
    areaZm: area.rome.charAt(0).toUpperCase(),
    rootId: 1,
    hot: area.hot ? 1 : 0,
    phCode: area.phCode,
    rootNode: false,
  };
}

/**
 * The area list answer's "result". The server sends the city code and initial under "cityCode"
 * and "cityZm", the keys the area reader takes them from, so those two written keys are renamed.
 */
export function sampleAreas(): JsonObject[] {
  return areaSeeds.map((area, index) => {
    const { areaCode, areaZm, ...json } = new AreaModel({
      ...placeOf(area, index),
      cityName: area.areaName,
      isCheck: false,
    }).toJson();
    return { ...json, cityCode: areaCode ?? null, cityZm: areaZm ?? null };
  });
}

/** Every city as a city search result; the search answer holds those whose name contains the text. */
export function sampleCities(): JsonObject[] {
  return areaSeeds.map((area, index) => new CityModel(placeOf(area, index)).toJson());
}

/** The hot cities of the brand lists' "more" filter panel. */
export function sampleHotCities(): JsonObject[] {
  return areaSeeds
    .filter((area) => area.hot)
    .map((area) => {
      const { areaCode, areaId, areaName, areaRome, areaZm, current, phCode } = placeOf(area, 0);
      return new SortCity({ areaCode, areaId, areaName, areaRome, areaZm, current, phCode }).toJson();
    });
}
