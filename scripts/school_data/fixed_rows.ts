/** A row given in full, in place of a generated one. */
export interface FixedRow {
  readonly districtId: number;
  readonly id: string;
  readonly nameEn: string | null;
  readonly nameKh: string | null;
  /** Whether no other school of the district may sort after it. */
  readonly lastOfDistrict?: boolean;
}

export const FIXED_ROWS: readonly FixedRow[] = [
  // Commune 01, village 01: no other school of the district can sort before it.
  { districtId: 102, id: '01020101005', nameEn: 'O Thom', nameKh: 'អូរធំ' },
  { districtId: 901, id: '09010203018', nameEn: 'ថ្មស', nameKh: null },
  { districtId: 902, id: '09020103013', nameEn: null, nameKh: 'ព្រែកស្វាយ' },
  { districtId: 2109, id: '21091509064', nameEn: null, nameKh: 'ត្រពាំងឈូក' },
  // District 2506 has the highest code, so this is the last row of the file.
  { districtId: 2506, id: '25170212012', nameEn: 'Phoum 6.12', nameKh: 'ភូមិ 6.12', lastOfDistrict: true },
];
