/** School ids of provinces 22 to 25 begin with district codes of an older numbering. */
const OLDER_CODES: Readonly<Record<number, string>> = {
  2201: '2401',
  2202: '2402',
  2203: '2403',
  2204: '2404',
  2205: '2405',
  2301: '2202',
  2302: '2201',
  2401: '2301',
  2402: '2302',
  2501: '2504',
  2502: '2509',
  2503: '2510',
  2504: '2511',
  2505: '2512',
  2506: '2517',
  2507: '2516',
};

/** The four digits that open the ids of a district's schools. */
export function districtCode(districtId: number): string {
  return OLDER_CODES[districtId] ?? String(districtId).padStart(4, '0');
}
