// Prefecture-level cities of China for the city picker: area id, name, romanised name, phone code,
// province id. The seven hot cities keep the area ids the client knows them by.

export type City = readonly [areaId: number, name: string, rome: string, phCode: string, provinceId: number];

/**
 * Each id must have a row in `cities`: moreBrands looks them up through cityById and asserts that
 * a row is found. It also picks from them in this order, so reordering them can change the brands
 * a seed makes.
 */
export const HOT_CITY_IDS = [9, 1, 2130, 2495, 2157, 1036, 1857] as const;

/**
 * Area ids must be unique, since cityById returns the first match. Phone codes are strings to keep
 * their leading zero and are no key: 海口市 and 三亚市 share 0898. The four municipalities (北京市, 上海市,
 * 天津市, 重庆市) carry their own id as province id. Random picks draw from this list, so adding or
 * moving a row can change the seeded brands.
 */
export const cities: readonly City[] = [
  [1, '北京市', 'beijing', '010', 1],
  [9, '上海市', 'shanghai', '021', 9],
  [22, '天津市', 'tianjin', '022', 22],
  [221, '石家庄市', 'shijiazhuang', '0311', 220],
  [235, '唐山市', 'tangshan', '0315', 220],
  [244, '保定市', 'baoding', '0312', 220],
  [362, '太原市', 'taiyuan', '0351', 361],
  [485, '呼和浩特市', 'huhehaote', '0471', 484],
  [565, '沈阳市', 'shenyang', '024', 564],
  [578, '大连市', 'dalian', '0411', 564],
  [613, '长春市', 'changchun', '0431', 612],
  [683, '哈尔滨市', 'haerbin', '0451', 682],
  [860, '南京市', 'nanjing', '025', 859],
  [874, '苏州市', 'suzhou', '0512', 859],
  [888, '无锡市', 'wuxi', '0510', 859],
  [900, '常州市', 'changzhou', '0519', 859],
  [940, '扬州市', 'yangzhou', '0514', 859],
  [1036, '杭州市', 'hangzhou', '0571', 1035],
  [1050, '宁波市', 'ningbo', '0574', 1035],
  [1065, '温州市', 'wenzhou', '0577', 1035],
  [1075, '绍兴市', 'shaoxing', '0575', 1035],
  [1085, '金华市', 'jinhua', '0579', 1035],
  [1147, '合肥市', 'hefei', '0551', 1146],
  [1160, '蚌埠市', 'bengbu', '0552', 1146],
  [1170, '亳州市', 'bozhou', '0558', 1146],
  [1200, '六安市', 'luan', '0564', 1146],
  [1250, '福州市', 'fuzhou', '0591', 1249],
  [1263, '厦门市', 'xiamen', '0592', 1249],
  [1280, '泉州市', 'quanzhou', '0595', 1249],
  [1385, '南昌市', 'nanchang', '0791', 1384],
  [1511, '济南市', 'jinan', '0531', 1510],
  [1525, '青岛市', 'qingdao', '0532', 1510],
  [1540, '烟台市', 'yantai', '0535', 1510],
  [1555, '潍坊市', 'weifang', '0536', 1510],
  [1729, '郑州市', 'zhengzhou', '0371', 1728],
  [1745, '洛阳市', 'luoyang', '0379', 1728],
  [1857, '武汉市', 'wuhan', '027', 1856],
  [1880, '宜昌市', 'yichang', '0717', 1856],
  [1967, '长沙市', 'changsha', '0731', 1966],
  [1990, '株洲市', 'zhuzhou', '0733', 1966],
  [2000, '岳阳市', 'yueyang', '0730', 1966],
  [2130, '广州市', 'guangzhou', '020', 2129],
  [2145, '珠海市', 'zhuhai', '0756', 2129],
  [2157, '深圳市', 'shenzhen', '0755', 2129],
  [2175, '东莞市', 'dongguan', '0769', 2129],
  [2185, '佛山市', 'foshan', '0757', 2129],
  [2200, '汕头市', 'shantou', '0754', 2129],
  [2260, '海口市', 'haikou', '0898', 2259],
  [2265, '三亚市', 'sanya', '0898', 2259],
  [2277, '南宁市', 'nanning', '0771', 2276],
  [2290, '桂林市', 'guilin', '0773', 2276],
  [2315, '重庆市', 'chongqing', '023', 2315],
  [2495, '成都市', 'chengdu', '028', 2494],
  [2520, '绵阳市', 'mianyang', '0816', 2494],
  [2535, '乐山市', 'leshan', '0833', 2494],
  [2560, '贵阳市', 'guiyang', '0851', 2559],
  [2620, '昆明市', 'kunming', '0871', 2619],
  [2630, '丽江市', 'lijiang', '0888', 2619],
  [2700, '西安市', 'xian', '029', 2699],
  [2715, '宝鸡市', 'baoji', '0917', 2699],
  [2750, '拉萨市', 'lasa', '0891', 2749],
  [2805, '兰州市', 'lanzhou', '0931', 2804],
  [2905, '西宁市', 'xining', '0971', 2904],
  [2960, '银川市', 'yinchuan', '0951', 2959],
  [3000, '乌鲁木齐市', 'wulumuqi', '0991', 2999],
];

/**
 * Keyed by the last field of a city row, not by its area id: 苏州市 (874) points to 859, which gives
 * 江苏省. Where an id has no entry, provinceOf falls back to the city's own name, so a new province
 * needs its row here.
 */
const provinceNames: Readonly<Record<number, string>> = {
  1: '北京市',
  9: '上海市',
  22: '天津市',
  220: '河北省',
  361: '山西省',
  484: '内蒙古自治区',
  564: '辽宁省',
  612: '吉林省',
  682: '黑龙江省',
  859: '江苏省',
  1035: '浙江省',
  1146: '安徽省',
  1249: '福建省',
  1384: '江西省',
  1510: '山东省',
  1728: '河南省',
  1856: '湖北省',
  1966: '湖南省',
  2129: '广东省',
  2259: '海南省',
  2276: '广西壮族自治区',
  2315: '重庆市',
  2494: '四川省',
  2559: '贵州省',
  2619: '云南省',
  2699: '陕西省',
  2749: '西藏自治区',
  2804: '甘肃省',
  2904: '青海省',
  2959: '宁夏回族自治区',
  2999: '新疆维吾尔自治区',
};

/**
 * The cast widens the literal tuple, whose `includes` would otherwise not accept a plain number.
 */
export const isHotCity = (areaId: number) => (HOT_CITY_IDS as readonly number[]).includes(areaId);
/** The sample division code of an area (a city or a province) by its id. */
export const cityCode = (areaId: number) => String(100000 + areaId);
/** The initial a city is listed under. */
export const initialOf = (city: City) => city[2].charAt(0).toUpperCase();

/** The province a city belongs to, by name. */
export const provinceOf = (city: City) => provinceNames[city[4]] ?? city[1];

/**
 * Scans the table and gives undefined for an unknown id. makeBrand asserts the result for area 9,
 * so that row must stay.
 */
export const cityById = (areaId: number): City | undefined => cities.find(([id]) => id === areaId);

/** Cities whose name holds the text, with or without its trailing "市"; a blank text finds none. */
export function findCities(text: string): City[] {
  // Only one "市" at the very end is dropped, after trimming, so " 上海市 " and "上海" both search for
  // "上海".
  const name = text.trim().replace(/市$/, '');
  // Every name includes the empty string, so without this check a blank text, or "市" alone, would
  // return the whole table.
  if (name === '') return [];
  // Chinese names match on any part, romanised ones only whole and in any letter case: "海" finds
  // 上海市, 珠海市 and 海口市, "Shanghai" finds 上海市, but "shang" finds nothing.
  return cities.filter(([, cityName, rome]) => cityName.includes(name) || rome === name.toLowerCase());
}
