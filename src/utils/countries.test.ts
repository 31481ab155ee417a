/*
 * Pins the contents of the country table and then the helpers that forms use to read it. A row is
 * a name, a two-letter code and one text of subdivisions written "name~code|name~code"; the local
 * functions take that text apart so the tests can count, filter and compare entries. The first two
 * groups check the data itself, and the last one checks that lookups and city lists agree with it.
 * All tests read the same table and sort only copies, so none depends on another having run.
 */
import {
  CountryData,
  type CountryRow,
  findCountryRow,
  getCityNames,
  getCountryName,
  getCountryPickerItems,
} from './countries';

// ISO 3166-1 alpha-2, all 249 codes.
const ISO_CODES = `
  AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ
  CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO
  FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE
  JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO
  MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW
  PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM
  TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW
`
  .trim()
  .split(/\s+/);

/**
 * The code is text in every case: it may be empty or the literal word "undefined", but it is not a
 * missing value.
 */
type Entry = { name: string; code: string };

function entriesOf(row: CountryRow): Entry[] {
  return row[2].split('|').map((entry) => {
    // "Hong Kong~HK" splits at index 9 into "Hong Kong" and "HK". An entry without "~" would give
    // -1 and cut the name short, so this relies on the format that the test of well-formed rows
    // checks.
    const at = entry.indexOf('~');
    return { name: entry.slice(0, at), code: entry.slice(at + 1) };
  });
}

function rowOf(code: string): CountryRow {
  const row = CountryData.find((candidate) => candidate[1] === code);
  // Throwing names the code that has no row, where an undefined row would fail later with a less
  // telling error.
  if (!row) throw new Error(`no row for ${code}`);
  return row;
}

/** Row code -> its entries that pass the filter, for every row with at least one. */
function entriesWhere(keep: (entry: Entry) => boolean): Record<string, Entry[]> {
  // Rows without a match get no key, so comparing the whole result also proves that no other row
  // has such an entry. Keying by code loses nothing because the codes are unique.
  const found: Record<string, Entry[]> = {};
  for (const row of CountryData) {
    const kept = entriesOf(row).filter(keep);
    if (kept.length > 0) found[row[1]] = kept;
  }
  return found;
}

/**
 * Base sensitivity treats "Å" as "A" and ignores case, which files Åland Islands before Albania.
 * Naming the locale keeps the order independent of the machine's own setting.
 */
const alphabetical = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

describe('CountryData rows', () => {
  test('has one row for every ISO 3166-1 code but SJ, and no other code', () => {
    // Checks the fixture first: a code lost from the list above would otherwise look like a
    // surplus row in the table.
    expect(ISO_CODES).toHaveLength(249);
    const codes = CountryData.map((row) => row[1]);
    expect(codes).toHaveLength(248);
    expect(new Set(codes).size).toBe(248);
    // The ISO list is already written in the order that a plain sort gives, so only the table's
    // codes need sorting.
    expect([...codes].sort()).toEqual(ISO_CODES.filter((code) => code !== 'SJ'));
    expect(findCountryRow('Svalbard and Jan Mayen')).toBeUndefined();
  });

  test('every row is three texts with well-formed subdivisions, 4,466 entries in all', () => {
    let total = 0;
    for (const row of CountryData) {
      expect(row).toEqual([expect.any(String), expect.any(String), expect.any(String)]);
      const entries = row[2].split('|');
      // The name must not be empty but the code may be, as in "Marga-Marga~". A doubled or
      // trailing "|" yields an empty entry, which fails here.
      for (const entry of entries) expect(entry).toMatch(/^[^~|]+~[^~|]*$/);
      total += entries.length;
    }
    expect(total).toBe(4466);
  });

  test('is sorted by name, ignoring case and diacritics', () => {
    // Dropping the first row shifts the index by one, so CountryData[i] is the row before the
    // mapped one; 248 rows give 247 pairs. Pairs that compare equal are kept as failures too, and
    // the message then shows the names concerned.
    const pairs = CountryData.slice(1).map((row, i) => [CountryData[i]![0], row[0]] as const);
    expect(pairs.filter(([before, after]) => alphabetical(before, after) >= 0)).toEqual([]);
  });

  test.each([
    ['Afghanistan', 'Åland Islands', 'Albania'],
    ['Costa Rica', "Côte d'Ivoire, Republic of", 'Croatia'],
    ['Cuba', 'Curaçao', 'Cyprus'],
    ['Qatar', 'Réunion', 'Romania'],
    ['Suriname', 'Swaziland', 'Sweden'],
    ['Canada', 'Cape Verde', 'Cayman Islands'],
    ['Tunisia', 'Turkey', 'Turkmenistan'],
  ])('files %s, %s, %s next to one another', (before, name, after) => {
    const at = CountryData.findIndex((row) => row[0] === name);
    // A name that is not found gives -1, and index 0 would have no row before it; both stop here.
    expect(at).toBeGreaterThan(0);
    expect([CountryData[at - 1]?.[0], CountryData[at + 1]?.[0]]).toEqual([before, after]);
  });

  // findCountryRow compares names exactly, so changing one letter, comma or article here would
  // leave a stored country without its row.
  test.each([
    ['BO', 'Bolivia'],
    ['CV', 'Cape Verde'],
    ['CG', 'Congo, Republic of the (Brazzaville)'],
    ['CD', 'Congo, the Democratic Republic of the (Kinshasa)'],
    ['CI', "Côte d'Ivoire, Republic of"],
    ['CZ', 'Czech Republic'],
    ['FK', 'Falkland Islands (Islas Malvinas)'],
    ['TF', 'French Southern and Antarctic Lands'],
    ['GM', 'Gambia, The'],
    ['VA', 'Holy See (Vatican City)'],
    ['IR', 'Iran, Islamic Republic of'],
    ['KP', "Korea, Democratic People's Republic of"],
    ['KR', 'Korea, Republic of'],
    ['LA', 'Laos'],
    ['MK', 'Macedonia, Republic of'],
    ['FM', 'Micronesia, Federated States of'],
    ['MD', 'Moldova'],
    ['NL', 'Netherlands'],
    ['MF', 'Saint Martin'],
    ['GS', 'South Georgia and South Sandwich Islands'],
    ['SZ', 'Swaziland'],
    ['TW', 'Taiwan'],
    ['TZ', 'Tanzania, United Republic of'],
    ['TR', 'Turkey'],
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
    ['VE', 'Venezuela, Bolivarian Republic of'],
    ['VN', 'Vietnam'],
    ['VG', 'Virgin Islands, British'],
    ['VI', 'Virgin Islands, U.S.'],
    // standard short names, without the article
    ['BS', 'Bahamas'],
    ['KM', 'Comoros'],
    ['PH', 'Philippines'],
    ['RU', 'Russian Federation'],
    ['SY', 'Syrian Arab Republic'],
    ['PS', 'Palestine, State of'],
    ['SX', 'Sint Maarten (Dutch part)'],
    ['CC', 'Cocos (Keeling) Islands'],
  ])('names %s "%s"', (code, name) => {
    expect(rowOf(code)[0]).toBe(name);
  });
});

describe('CountryData subdivisions', () => {
  // Rows are compared character by character. Jordan mixes ‘, ’ and a plain apostrophe, so a
  // lookalike typed in their place fails. The order counts too: Rwanda follows its codes, with
  // Kigali first, and not the alphabet.
  test.each([
    [
      'AE',
      'United Arab Emirates',
      7,
      'Abu Dhabi~AZ|Ajman~AJ|Dubai~DU|Fujairah~FU|Ras al Khaimah~RK|Sharjah~SH|Umm Al Quwain~UQ',
    ],
    ['BH', 'Bahrain', 5, 'Al Janūbīyah~14|Al Manāmah~13|Al Muḩarraq~15|Al Wusţá~16|Ash Shamālīyah~17'],
    [
      'IN',
      'India',
      36,
      'Andaman and Nicobar Islands~AN|Andhra Pradesh~AP|Arunachal Pradesh~AR|Assam~AS|Bihar~BR|Chandigarh~CH|' +
        'Chhattisgarh~CT|Dadra and Nagar Haveli~DN|Daman and Diu~DD|Delhi~DL|Goa~GA|Gujarat~GJ|Haryana~HR|' +
        'Himachal Pradesh~HP|Jammu and Kashmir~JK|Jharkhand~JH|Karnataka~KA|Kerala~KL|Lakshadweep~LD|' +
        'Madhya Pradesh~MP|Maharashtra~MH|Manipur~MN|Meghalaya~ML|Mizoram~MZ|Nagaland~NL|Odisha~OR|Puducherry~PY|' +
        'Punjab~PB|Rajasthan~RJ|Sikkim~WK|Tamil Nadu~TN|Telangana~TG|Tripura~TR|Uttarakhand~UT|Uttar Pradesh~UP|' +
        'West Bengal~WB',
    ],
    [
      'JO',
      'Jordan',
      12,
      "‘Ajlūn~AJ|Al 'Aqabah~AQ|Al Balqā’~BA|Al Karak~KA|Al Mafraq~MA|Al ‘A̅şimah~AM|Aţ Ţafīlah~AT|Az Zarqā’~AZ|" +
        'Irbid~IR|Jarash~JA|Ma‘ān~MN|Mādabā~MD',
    ],
    [
      'KW',
      'Kuwait',
      6,
      'Al Aḩmadi~AH|Al Farwānīyah~FA|Al Jahrā’~JA|Al ‘Āşimah~KU|Ḩawallī~HA|Mubārak al Kabir~MU',
    ],
    [
      'OM',
      'Oman',
      11,
      'Ad Dakhiliyah~DA|Al Buraymi~BU|Al Wusta~WU|Az Zahirah~ZA|Janub al Batinah~BS|Janub ash Sharqiyah~SS|' +
        'Masqat~MA|Musandam~MU|Shamal al Batinah~BJ|Shamal ash Sharqiyah~SJ|Zufar~ZU',
    ],
    [
      'QA',
      'Qatar',
      7,
      'Ad Dawḩah~DA|Al Khawr wa adh Dhakhīrah~KH|Al Wakrah~WA|Ar Rayyān~RA|Ash Shamāl~MS|Az̧ Za̧`āyin~ZA|Umm Şalāl~US',
    ],
    [
      'SA',
      'Saudi Arabia',
      13,
      "'Asir~14|Al Bahah~11|Al Hudud ash Shamaliyah~08|Al Jawf~12|Al Madinah al Munawwarah~03|Al Qasim~05|" +
        "Ar Riyad~01|Ash Sharqiyah~04|Ha'il~06|Jazan~09|Makkah al Mukarramah~02|Najran~10|Tabuk~07",
    ],
    ['RW', 'Rwanda', 5, 'Kigali~01|Eastern~02|Northern~03|Western~04|Southern~05'],
  ])('writes the %s row out exactly', (code, name, count, subdivisions) => {
    expect(rowOf(code)).toEqual([name, code, subdivisions]);
    // The row already equals the expected text, so this count guards that text against an entry
    // lost or added in both places.
    expect(entriesOf(rowOf(code))).toHaveLength(count);
  });

  test('lists the United Kingdom below its nations, sorted by name with St. filed as Saint', () => {
    const names = entriesOf(rowOf('GB')).map((entry) => entry.name);
    expect(names).toHaveLength(217);
    expect(names).toEqual(expect.arrayContaining(['Bournemouth', 'Poole']));
    for (const nation of ['England', 'Scotland', 'Wales', 'Northern Ireland'])
      expect(names).not.toContain(nation);
    // Only the comparison sees the longer form. "Saint Helens" falls between Rutland and Salford,
    // while "St. Helens" taken literally would come after Salford.
    const filed = (name: string) => name.replace(/^St\. /, 'Saint ');
    expect([...names].sort((a, b) => alphabetical(filed(a), filed(b)))).toEqual(names);
    const at = names.indexOf('St. Helens');
    expect(names.slice(at - 1, at + 2)).toEqual(['Rutland', 'St. Helens', 'Salford']);
    // A comma belongs to the name and does not separate entries; it lets "Bristol, City of" file
    // under B.
    expect(rowOf('GB')[2].split('|')).toEqual(
      expect.arrayContaining([
        'Bristol, City of~BST',
        'Edinburgh, City of~EDH',
        'London, City of~LND',
        'Scottish Borders, The~SCB',
        'Vale of Glamorgan, The~VGL',
      ]),
    );
  });

  test('gives the 25 territories without subdivisions a single entry naming the territory', () => {
    // A text without "|" holds exactly one entry. The entry's name can differ from the row's:
    // Pitcairn lists "Pitcairn Islands", and Sint Maarten drops its "(Dutch part)". Code that
    // shows a city must therefore read the entry and not reuse the country name.
    const single = CountryData.filter((row) => !row[2].includes('|')).map((row) => [row[0], row[2]]);
    expect(single).toEqual([
      ['Antarctica', 'Antarctica~AQ'],
      ['Aruba', 'Aruba~AW'],
      ['Bouvet Island', 'Bouvet Island~BV'],
      ['British Indian Ocean Territory', 'British Indian Ocean Territory~IO'],
      ['Christmas Island', 'Christmas Island~CX'],
      ['Curaçao', 'Curaçao~CW'],
      ['Falkland Islands (Islas Malvinas)', 'Falkland Islands (Islas Malvinas)~undefined'],
      ['French Guiana', 'French Guiana~undefined'],
      ['Gibraltar', 'Gibraltar~undefined'],
      ['Guadeloupe', 'Guadeloupe~undefined'],
      ['Guam', 'Guam~undefined'],
      ['Heard Island and McDonald Islands', 'Heard Island and McDonald Islands~undefined'],
      ['Holy See (Vatican City)', 'Holy See (Vatican City)~01'],
      ['Hong Kong', 'Hong Kong~HK'],
      ['Isle of Man', 'Isle of Man~undefined'],
      ['Jersey', 'Jersey~undefined'],
      ['Macao', 'Macao~undefined'],
      ['Martinique', 'Martinique~undefined'],
      ['Niue', 'Niue~undefined'],
      ['Norfolk Island', 'Norfolk Island~undefined'],
      ['Pitcairn', 'Pitcairn Islands~undefined'],
      ['Réunion', 'Réunion~undefined'],
      ['Saint Martin', 'Saint Martin~undefined'],
      ['Sint Maarten (Dutch part)', 'Sint Maarten~undefined'],
      ['Turks and Caicos Islands', 'Turks and Caicos Islands~undefined'],
    ]);
  });

  test('writes "undefined" for the 193 entries without a code, and only for them', () => {
    // The comparison is with the word "undefined" as text, which is how the table marks an entry
    // that has no code.
    const uncoded = entriesWhere((entry) => entry.code === 'undefined');
    const counts = Object.fromEntries(
      Object.entries(uncoded).map(([code, entries]) => [code, entries.length]),
    );
    // These 17 rows have one entry without a code each. With the 144 entries of the rows below,
    // and 7, 24 and 1 from Ghana, Kiribati and Kazakhstan, they make 193.
    const singles = 'FK GF GI GP GU HM IM JE MO MQ NU NF PN RE MF SX TC'.split(' ');
    // Rows in which no entry has a code. Each number serves twice: as the count of uncoded entries
    // and, further down, as the full length of the row.
    const whole = {
      KY: 8,
      CK: 12,
      FO: 9,
      PF: 5,
      TF: 4,
      GG: 10,
      MS: 3,
      NC: 3,
      MP: 4,
      PR: 73,
      PM: 2,
      GS: 8,
      TK: 3,
    };
    expect(counts).toEqual({
      ...Object.fromEntries(singles.map((code) => [code, 1])),
      ...whole,
      GH: 7,
      KI: 24,
      KZ: 1,
    });
    // A full length equal to the uncoded count proves that the row has no coded entry.
    for (const [code, count] of Object.entries(whole)) expect(entriesOf(rowOf(code))).toHaveLength(count);
    expect(Object.values(counts).reduce((sum, count) => sum + count, 0)).toBe(193);

    const names = (code: string) => (uncoded[code] ?? []).map((entry) => entry.name);
    expect(names('GH')).toEqual([
      'Ahafo',
      'Bono',
      'Bono East',
      'North East',
      'Oti',
      'Savannah',
      'Western North',
    ]);
    // Seven of the 16 entries lack a code, so nine carry one; a row can mix both kinds.
    expect(entriesOf(rowOf('GH'))).toHaveLength(16);
    expect(entriesOf(rowOf('KI')).filter((entry) => entry.code !== 'undefined')).toEqual([
      { name: 'Gilbert Islands', code: 'G' },
      { name: 'Line Islands', code: 'L' },
      { name: 'Phoenix Islands', code: 'P' },
    ]);
    expect(entriesOf(rowOf('KI'))).toHaveLength(27);
    expect(names('KZ')).toEqual(['Bayqongyr']);
  });

  test('has exactly two entries with an empty code', () => {
    // An empty code is kept apart from the word "undefined". Code that looks for entries without a
    // code has to test for both.
    expect(entriesWhere((entry) => entry.code === '')).toEqual({
      CL: [{ name: 'Marga-Marga', code: '' }],
      MK: [{ name: 'Radoviš', code: '' }],
    });
  });

  test('writes the country prefix only in the codes of Finland and of Greenland and the Faroes in Denmark', () => {
    // Matches two capitals and a hyphen, so an ordinary code such as "AZ" or "14" is left out.
    const whole = entriesWhere((entry) => /^[A-Z]{2}-/.test(entry.code));
    const codes = (code: string) => (whole[code] ?? []).map((entry) => entry.code).sort();
    expect(Object.keys(whole).sort()).toEqual(['DK', 'FI']);
    // Builds FI-01 to FI-19. The padding makes text order agree with number order; without it
    // "FI-10" would sort before "FI-2".
    expect(codes('FI')).toEqual(Array.from({ length: 19 }, (_, i) => `FI-${String(i + 1).padStart(2, '0')}`));
    // Nineteen prefixed codes in a row of nineteen means that every Finnish entry has the prefix.
    expect(entriesOf(rowOf('FI'))).toHaveLength(19);
    expect(codes('DK')).toEqual('FO-01 FO-02 FO-03 FO-04 FO-05 FO-06 GL-KU GL-QA GL-QE GL-SM'.split(' '));
  });

  // Codes are free text: "Re" mixes cases and "040s" ends in a letter, so a reader cannot assume
  // capitals or digits.
  test.each([
    ['GT', 'Retalhuleu~Re'],
    ['SI', 'Izola~040s'],
    ['IN', 'Sikkim~WK'],
  ])('keeps the %s entry %s', (code, entry) => {
    // Splitting first makes the match cover a whole entry and not a piece of a longer one.
    expect(rowOf(code)[2].split('|')).toContain(entry);
  });

  test('lists the United States by postal code, with the territories among the states and the armed forces last', () => {
    const entries = entriesOf(rowOf('US'));
    expect(entries).toHaveLength(62);
    // Besides fixing the postal form, this rules out empty codes and the word "undefined" for this
    // row.
    for (const entry of entries) expect(entry.code).toMatch(/^[A-Z]{2}$/);
    expect(new Set(entries.map((entry) => entry.code)).size).toBe(62);
    const territories = ['AS', 'FM', 'GU', 'MH', 'MP', 'PW', 'PR', 'VI'];
    // Leaves out the last three entries, so a territory placed among the armed forces would fail.
    // The order of the others is not checked here.
    expect(entries.slice(0, -3).map((entry) => entry.code)).toEqual(expect.arrayContaining(territories));
    // "AE" is also the code of the United Arab Emirates row, so a subdivision code means something
    // only together with its country.
    expect(entries.slice(-3)).toEqual([
      { name: 'Armed Forces Americas', code: 'AA' },
      { name: 'Armed Forces Europe, Canada, Africa and Middle East', code: 'AE' },
      { name: 'Armed Forces Pacific', code: 'AP' },
    ]);
  });

  test('has fourteen codes twice within their row, and no name twice', () => {
    const doubled: Record<string, Record<string, string[]>> = {};
    const doubledNames: string[] = [];
    for (const row of CountryData) {
      const entries = entriesOf(row);
      const names = entries.map((entry) => entry.name);
      if (new Set(names).size !== names.length) doubledNames.push(row[1]);
      for (const { code } of entries) {
        // These two values mean that there is no code, so repeats do not count; otherwise the 73
        // uncoded entries of Puerto Rico would be reported as doubles.
        if (code === '' || code === 'undefined') continue;
        const same = entries.filter((entry) => entry.code === code).map((entry) => entry.name);
        // The row's record is created at its first double. A shared code is met once per entry,
        // and the later visits write the same names again.
        if (same.length > 1) (doubled[row[1]] ??= {})[code] = same;
      }
    }
    // A code therefore cannot serve as a key within its row: "34" in the Dominican Republic stands
    // for both Nordeste and Noroeste. Names can, since none occurs twice.
    expect(doubled).toEqual({
      CY: { '05': ['Keryneia', 'Pafos'] },
      DO: { '34': ['Nordeste', 'Noroeste'] },
      EG: { SUZ: ['El Suez', 'Giza'] },
      FJ: { '01': ['Ba', 'Bua'], '12': ['Rewa', 'Serua'] },
      KR: { '28': ["Inch'on-Kwangyokhi", 'Kwangju-Kwangyokshi'] },
      LY: { JA: ['Al Jabal al Akhḑar', 'Al Jafārah'] },
      MK: { '08': ['Brvenica', 'Čaška'] },
      MV: { '29': ['Gnaviyani', 'Kaafu'] },
      MN: { '065': ['Dzavhan', 'Govi-Altay'] },
      PW: { '350': ['Peleliu', 'Sonsoral'] },
      SI: { '068': ['Litija', 'Lukovica'], '128': ['Tisina', 'Tolmin'] },
      TH: { '76': ['Phetchabun', 'Phetchaburi'] },
    });
    expect(doubledNames).toEqual([]);
  });
});

describe('country helpers', () => {
  test('offers every row as a picker item in table order, labelled by name', () => {
    const items = getCountryPickerItems();
    expect(items).toHaveLength(248);
    items.forEach((item, i) => {
      // Compares identity: a picker item carries the table's own row and not a copy, so a chosen
      // value can be matched by reference.
      expect(item.value).toBe(CountryData[i]);
      expect(item.label).toBe(CountryData[i]![0]);
    });
  });

  test('finds every row again by the name a form sends for it', () => {
    // The search returns the first match, so getting the same row back for each name also proves
    // that no two rows share a name.
    for (const row of CountryData) expect(findCountryRow(getCountryName(row))).toBe(row);
  });

  // Neither case, accents nor the trailing blank of "India " is forgiven, and values that are not
  // text give no row without a search. "Aland Islands" is a spelling of the dialling table, not of
  // this one.
  test.each([
    'Russia',
    'united arab emirates',
    'UNITED KINGDOM',
    'Aland Islands',
    'Reunion',
    'India ',
    'Svalbard and Jan Mayen',
    '',
    null,
    undefined,
    42,
  ])('finds no row and no cities for %p', (name) => {
    const row = findCountryRow(name);
    expect(row).toBeUndefined();
    // A missing row gives an empty list, so the two helpers can be chained without a check between
    // them.
    expect(getCityNames(row)).toEqual([]);
  });

  test.each([
    ['Hong Kong', ['Hong Kong']],
    ['Pitcairn', ['Pitcairn Islands']],
    ['Réunion', ['Réunion']],
    [
      'United Arab Emirates',
      ['Abu Dhabi', 'Ajman', 'Dubai', 'Fujairah', 'Ras al Khaimah', 'Sharjah', 'Umm Al Quwain'],
    ],
    ['Rwanda', ['Kigali', 'Eastern', 'Northern', 'Western', 'Southern']],
  ])('lists the cities of %s in table order', (name, cities) => {
    expect(getCityNames(findCountryRow(name))).toEqual(cities);
  });

  // Cities are the text before "~", so an entry with an empty code, such as "Radoviš~", is listed
  // like the others.
  test.each([
    ['Chile', 17, 'Marga-Marga'],
    ['Macedonia, Republic of', 71, 'Radoviš'],
    ['Puerto Rico', 73, 'San Juan'],
    ['Finland', 19, 'Uusimaa'],
    ['India', 36, 'Sikkim'],
  ])('lists every entry of %s as a city, whatever its code', (name, count, city) => {
    const cities = getCityNames(findCountryRow(name));
    expect(cities).toHaveLength(count);
    expect(cities).toContain(city);
    for (const each of cities) expect(each).not.toMatch(/[~|]/);
  });

  test('lists the 62 cities of the United States, ending with the armed forces', () => {
    const cities = getCityNames(findCountryRow('United States'));
    expect(cities).toHaveLength(62);
    // Only "|" separates cities, so the commas in the second name leave it in one piece.
    expect(cities.slice(-3)).toEqual([
      'Armed Forces Americas',
      'Armed Forces Europe, Canada, Africa and Middle East',
      'Armed Forces Pacific',
    ]);
  });
});
