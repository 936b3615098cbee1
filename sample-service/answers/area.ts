import { type City, cities, cityCode, initialOf, isHotCity } from '../data/cities.ts';

// The three shapes of a city: in the picker's area list, in the city search and among the hot
// cities of the brand lists' filter panel.

/** The keys a city shares in the area list and the search. */
interface PlaceJson {
  id: number;
  parentId: string;
  depth: number;
  ordered: number;
  current: boolean;
  areaId: number;
  areaName: string;
  areaRome: string;
  rootId: number;
  hot: number;
  phCode: string;
  rootNode: boolean;
}

/** A city of the area list: its code and initial travel under "cityCode" and "cityZm". */
export interface AreaJson extends PlaceJson {
  isShowSuspension: boolean;
  cityName: string;
  isCheck: boolean;
  cityCode: string;
  cityZm: string;
}

/** A city of the search, with its code and initial under "areaCode" and "areaZm". */
export interface CityJson extends PlaceJson {
  areaCode: string;
  areaZm: string;
}

export interface HotCityJson {
  areaCode: string;
  areaId: number;
  areaName: string;
  areaRome: string;
  areaZm: string;
  current: boolean;
  phCode: string;
}

function placeJson(city: City): PlaceJson {
  const [areaId, areaName, rome, phCode, provinceId] = city;
  return {
    id: areaId,
    parentId: String(provinceId),
    depth: 2,
    ordered: cities.indexOf(city) + 1,
    current: false,
    areaId,
    areaName,
    areaRome: rome,
    rootId: provinceId,
    hot: isHotCity(areaId) ? 1 : 0,
    phCode,
    rootNode: false,
  };
}

export function areaJson(city: City): AreaJson {
  return {
    isShowSuspension: false,
    ...placeJson(city),
    cityName: city[1],
    isCheck: false,
    cityCode: cityCode(city[0]),
    cityZm: initialOf(city),
  };
}

export function cityJson(city: City): CityJson {
  return { ...placeJson(city), areaCode: cityCode(city[0]), areaZm: initialOf(city) };
}

export function hotCityJson(city: City): HotCityJson {
  const [areaId, areaName, rome, phCode] = city;
  return {
    areaCode: cityCode(areaId),
    areaId,
    areaName,
    areaRome: rome,
    areaZm: initialOf(city),
    current: false,
    phCode,
  };
}
