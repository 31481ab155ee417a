/*
 * Checks how a country name becomes a dialling prefix. Names come in two spellings, those of the
 * dialling table and those of the country table, and COUNTRY_NAME_ALIASES leads from a differing
 * spelling to a key of DiallingCodes. The groups cover each spelling in turn, then the
 * completeness of the tables, and last the prefix given for a name that neither knows.
 */
import { COUNTRY_NAME_ALIASES, DiallingCodes, printCountryCode } from './countryCodes';
import { CountryData } from './countryData';

describe('the dialling table', () => {
  test('has 243 rows, each a "+" and one to three digits', () => {
    expect(DiallingCodes.size).toBe(243);
    // internationalPhone puts the prefix straight before the local digits, so a blank or dash in
    // it would end up in the link.
    for (const prefix of DiallingCodes.values()) expect(prefix).toMatch(/^\+\d{1,3}$/);
  });

  test.each([
    ['United Arab Emirates', '+971'],
    ['Saudi Arabia', '+966'],
    ['Qatar', '+974'],
    ['Kuwait', '+965'],
    ['Bahrain', '+973'],
    ['Oman', '+968'],
    ['Jordan', '+962'],
    ['India', '+91'],
    ['United Kingdom', '+44'],
    ['Isle of Man', '+44'],
    ['Guernsey', '+44'],
    ['Jersey', '+44'],
    ['United States', '+1'],
    ['Canada', '+1'],
    ['Jamaica', '+1'],
    ['Puerto Rico', '+1'],
    ['Sint Maarten', '+1'],
    ['U.S. Virgin Islands', '+1'],
    ['Russia', '+7'],
    ['Kazakhstan', '+7'],
    ['Aland Islands', '+358'],
    ['Svalbard and Jan Mayen', '+47'],
    ['Christmas Island', '+61'],
    ['Cocos (Keeling) Islands', '+61'],
    ['Bonaire', '+599'],
    ['Curacao', '+599'],
    ['Guadeloupe', '+590'],
    ['Saint Barthelemy', '+590'],
    ['Saint Martin', '+590'],
    ['Mayotte', '+262'],
    ['Reunion', '+262'],
    ['Diego Garcia', '+246'],
    ['Ascension Island', '+247'],
    ['Kosovo', '+383'],
    ['Palestine', '+970'],
    ['Vatican City', '+379'],
    ['Congo - Brazzaville', '+242'],
    ['Congo - Kinshasa', '+243'],
    ['Hong Kong SAR China', '+852'],
    ["Cote d'Ivoire", '+225'],
  ])('%s dials %s', (country, prefix) => {
    expect(printCountryCode(country)).toBe(prefix);
  });
});

describe('names of the country table', () => {
  test.each([
    ['Russian Federation', '+7'],
    ['Korea, Republic of', '+82'],
    ["Korea, Democratic People's Republic of", '+850'],
    ['Hong Kong', '+852'],
    ['Macao', '+853'],
    ['Iran, Islamic Republic of', '+98'],
    ['Holy See (Vatican City)', '+379'],
    ["Côte d'Ivoire, Republic of", '+225'],
    ['Congo, the Democratic Republic of the (Kinshasa)', '+243'],
    ['Åland Islands', '+358'],
    ['Réunion', '+262'],
    ['Curaçao', '+599'],
    ['Virgin Islands, U.S.', '+1'],
    ['British Indian Ocean Territory', '+246'],
    ['Pitcairn', '+64'],
    ['Viet Nam', '+84'],
    ['Eswatini', '+268'],
  ])('%s dials %s', (country, prefix) => {
    expect(printCountryCode(country)).toBe(prefix);
  });

  test('every inhabited country of the country table has its prefix', () => {
    // Without a dialling code of their own.
    const uninhabited = [
      'Antarctica',
      'Bouvet Island',
      'French Southern and Antarctic Lands',
      'Heard Island and McDonald Islands',
      'South Georgia and South Sandwich Islands',
      'United States Minor Outlying Islands',
    ];
    // Looks in the table directly, by alias or else by the name itself. printCountryCode answers
    // +971 for an unknown name and would hide a gap.
    const unknown = CountryData.map(([name]) => name).filter(
      (name) => !DiallingCodes.has(COUNTRY_NAME_ALIASES.get(name) ?? name),
    );
    // Exact in both directions: a new country without a prefix fails, and so does one of these six
    // once it gains one.
    expect(unknown).toEqual(uninhabited);
  });

  test('every alias leads to a row of the dialling table', () => {
    for (const [alias, key] of COUNTRY_NAME_ALIASES) {
      // The alias stands on both sides so that a failure shows which one leads nowhere.
      expect([alias, DiallingCodes.has(key)]).toEqual([alias, true]);
    }
  });
});

describe('unknown names', () => {
  // "constructor" and "toString" are inherited by every ordinary object, so a lookup in one would
  // find a function instead of nothing. Case and leading blanks count as well.
  test.each([[''], [null], [undefined], ['india'], [' India'], ['Atlantis'], ['constructor'], ['toString']])(
    '%p gives +971',
    (country) => {
      expect(printCountryCode(country)).toBe('+971');
    },
  );
});
