/**
 * Parts of Cambodian village names, each with its usual romanisation and Khmer spelling first, followed by
 * the other spellings met in official lists ("Thom" and "Thum" for ធំ; អូរ and អូ for "O").
 */
export interface PlaceWord {
  readonly en: readonly [string, ...string[]];
  readonly kh: readonly [string, ...string[]];
}

function word(en: string, kh: string): PlaceWord {
  const [firstEn = en, ...otherEn] = en.split('|');
  const [firstKh = kh, ...otherKh] = kh.split('|');
  return { en: [firstEn, ...otherEn], kh: [firstKh, ...otherKh] };
}

/** Land and water features that usually open a name: "Trapeang" (pond), "Tuol" (mound). */
export const FEATURES: readonly PlaceWord[] = [
  word('Trapeang|Trapaing', 'ត្រពាំង'),
  word('Prey|Prei', 'ព្រៃ'),
  word('Tuol|Toul', 'ទួល'),
  word('Kouk|Kok', 'គោក'),
  word('Phnum|Phnom', 'ភ្នំ'),
  word('O|Ou', 'អូរ|អូ'),
  word('Prek|Preaek', 'ព្រែក'),
  word('Boeng|Beng', 'បឹង'),
  word('Kampong|Kompong', 'កំពង់'),
  word('Chamkar', 'ចំការ|ចម្ការ'),
  word('Srae|Sre', 'ស្រែ'),
  word('Veal', 'វាល'),
  word('Thnal|Thnol', 'ថ្នល់'),
  word('Kbal', 'ក្បាល'),
  word('Chong', 'ចុង'),
  word('Srah', 'ស្រះ|ស្រៈ'),
  word('Stueng|Steung', 'ស្ទឹង'),
  word('Damnak', 'ដំណាក់'),
  word('Anlong', 'អន្លង់'),
  word('Andoung', 'អណ្ដូង|អណ្តូង'),
  word('Spean', 'ស្ពាន'),
  word('Daeum', 'ដើម'),
  word('Kraol', 'ក្រោល'),
  word('Ta', 'តា'),
  word('Doun', 'ដូន'),
  word('Voat|Wat', 'វត្ត'),
  word('Krang', 'ក្រាំង'),
  word('Dei', 'ដី'),
  word('Chrouy|Chraoy', 'ជ្រោយ'),
  word('Kaoh|Koh', 'កោះ'),
  word('Pralay', 'ប្រឡាយ'),
  word('Peam', 'ពាម'),
];

/** Trees, animals and things that a place is named after. */
export const THINGS: readonly PlaceWord[] = [
  word('Svay|Svai', 'ស្វាយ'),
  word('Ampil', 'អំពិល'),
  word('Tnaot|Thnot', 'ត្នោត'),
  word('Sla', 'ស្លា'),
  word('Chrey|Chrei', 'ជ្រៃ'),
  word('Pou|Po', 'ពោធិ៍|ពោធិ'),
  word('Roka', 'រកា'),
  word('Chhuk', 'ឈូក'),
  word('Trach', 'ត្រាច'),
  word('Kokir', 'គគីរ'),
  word('Tbaeng', 'ត្បែង'),
  word('Krasang', 'ក្រសាំង'),
  word('Krabei', 'ក្របី'),
  word('Kou', 'គោ'),
  word('Meas', 'មាស'),
  word('Pring', 'ព្រីង'),
  word('Ruessei|Russei', 'ឫស្សី'),
  word('Thma', 'ថ្ម'),
  word('Doung', 'ដូង'),
  word('Chek', 'ចេក'),
  word('Sangkae', 'សង្កែ'),
  word('Ampov', 'អំពៅ'),
  word('Spong', 'ស្ពង់'),
  word('Reang', 'រាំង'),
  word('Smach', 'ស្មាច់'),
  word('Sdau', 'ស្ដៅ|ស្តៅ'),
  word('Lvea', 'ល្វា'),
  word('Trabaek', 'ត្របែក'),
  word('Chambak', 'ចំបក់'),
  word('Samraong|Samrong', 'សំរោង|សម្រោង'),
  word('Khnor', 'ខ្នុរ'),
  word('Prasat', 'ប្រាសាទ'),
  word('Rumduol', 'រំដួល'),
  word('Kantuot', 'កន្ទួត'),
  word('Thlok', 'ធ្លក'),
  word('Kandaol', 'កណ្ដោល|កណ្តោល'),
  word('Sralau', 'ស្រឡៅ'),
  word('Kngaok', 'ក្ងោក'),
  word('Khla', 'ខ្លា'),
  word('Damrei', 'ដំរី'),
  word('Moan', 'មាន់'),
  word('Trey', 'ត្រី'),
];

/** Words that close a name: size, age, height, colour, number. */
export const DESCRIPTORS: readonly PlaceWord[] = [
  word('Thom|Thum', 'ធំ'),
  word('Toch|Touch', 'តូច'),
  word('Thmei|Thmey', 'ថ្មី'),
  word('Chas', 'ចាស់'),
  word('Khpos', 'ខ្ពស់'),
  word('Leu', 'លើ'),
  word('Krom|Kraom', 'ក្រោម'),
  word('Kandal', 'កណ្ដាល|កណ្តាល'),
  word('Kraham', 'ក្រហម'),
  word('Sa', 'ស'),
  word('Khmau', 'ខ្មៅ'),
  word('Mean Chey', 'មានជ័យ'),
  word('Sambour', 'សំបូរ'),
  word('Chrum', 'ជ្រំ'),
  word('Veaeng', 'វែង'),
  word('Kaev', 'កែវ'),
  word('Trang', 'ត្រង់'),
  word('Pir', 'ពីរ'),
  word('Bei', 'បី'),
];

/** Directions that tell apart neighbouring villages of one name. */
export const DIRECTIONS: readonly PlaceWord[] = [
  word('Khang Cheung', 'ខាងជើង'),
  word('Khang Tboung', 'ខាងត្បូង'),
  word('Khang Kaeut', 'ខាងកើត'),
  word('Khang Lech', 'ខាងលិច'),
];
