/*
 * Holds the provinces as plain rows and turns them into records at the first read of the table.
 * Both the list getter and the look-up by id go through that one lazily built array, so they see
 * the same records.
 */
import { lazy } from './lazy';
import { singleMatch } from './single_match';

type ProvinceRow = readonly [id: number, nameEn: string, nameKh: string];

/**
 * Kept in ascending id order, which the table passes on unchanged because map keeps the order.
 */
const PROVINCE_ROWS: readonly ProvinceRow[] = [
  [1, 'Banteay Meanchey', 'បន្ទាយមានជ័យ'],
  [2, 'Battambang', 'បាត់ដំបង'],
  [3, 'Kampong Cham', 'កំពង់ចាម'],
  [4, 'Kampong Chhnang', 'កំពង់ឆ្នាំង'],
  [5, 'Kampong Speu', 'កំពង់ស្ពឺ'],
  [6, 'Kampong Thom', 'កំពង់ធំ'],
  [7, 'Kampot', 'កំពត'],
  [8, 'Kandal', 'កណ្ដាល'],
  [9, 'Koh Kong', 'កោះកុង'],
  [10, 'Kratie', 'ក្រចេះ'],
  [11, 'Mondul Kiri', 'មណ្ឌលគិរី'],
  [12, 'Phnom Penh', 'ភ្នំពេញ'],
  [13, 'Preah Vihear', 'ព្រះវិហារ'],
  [14, 'Prey Veng', 'ព្រៃវែង'],
  [15, 'Pursat', 'ពោធិ៍សាត់'],
  [16, 'Ratanak Kiri', 'រតនគិរី'],
  [17, 'Siemreap', 'សៀមរាប'],
  [18, 'Preah Sihanouk', 'ព្រះសីហនុ'],
  [19, 'Stung Treng', 'ស្ទឹងត្រែង'],
  [20, 'Svay Rieng', 'ស្វាយរៀង'],
  [21, 'Takeo', 'តាកែវ'],
  [22, 'Oddar Meanchey', 'ឧត្ដរមានជ័យ'],
  [23, 'Kep', 'កែប'],
  [24, 'Pailin', 'ប៉ៃលិន'],
  [25, 'Tboung Khmum', 'ត្បូងឃ្មុំ'],
];

export class Province {
  /**
   * The rows are positional, so this destructuring must follow the order id, nameEn, nameKh;
   * swapping the two names would still compile, as both are strings.
   */
  private static readonly table = lazy(() =>
    PROVINCE_ROWS.map(([id, nameEn, nameKh]) => new Province(id, nameEn, nameKh)),
  );

  constructor(
    readonly id: number,
    readonly nameEn: string,
    readonly nameKh: string,
  ) {}

  /** The 25 provinces in id order: the table itself, not a copy, so readers must not change it. */
  static get provinceList(): Province[] {
    return Province.table();
  }

  /**
   * Returns the Khmer name. An id without a province, such as 0 or 26, ends in a StateError with
   * "No element", not in undefined.
   */
  static getProvinceNameByID(id: number): string {
    return singleMatch(Province.provinceList, (province) => province.id === id).nameKh;
  }
}
