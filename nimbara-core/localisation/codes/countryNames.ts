/*
 * Builds the English country name table once, at load, from a fixed code list, the settled names
 * and the country library.
 */
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

// Must run before the table is built below, because the library finds English names only in a
// registered locale.
countries.registerLocale(english);

const COUNTRY_CODES =
  'AD, AE, AF, AG, AI, AL, AM, AN, AO, AQ, AR, AT, AU, AW, AX, AZ, BA, BB, BD, BE, BF, BG, BH, BI, BJ, BL, BLL, BM, BN, BO, BQ, BR, BS, BT, BV, BW, BY, BZ, CA, CC, CD, CF, CG, CH, CI, CK, CL, CM, CN, CO, CR, CU, CV, CW, CX, CY, CZ, DE, DJ, DK, DM, DO, DZ, EC, EE, EG, EH, ER, ES, ET, FI, FJ, FK, FO, FR, GA, GB, GD, GE, GF, GG, GH, GI, GL, GM, GN, GP, GQ, GR, GS, GT, GW, GY, HK, HM, HN, HR, HT, HU, ID, IE, IL, IM, IN, IO, IQ, IR, IS, IT, JE, JM, JO, JP, KE, KG, KH, KI, KN, KP, KR, KW, KY, KZ, LA, LB, LC, LI, LK, LR, LS, LT, LU, LV, LY, MA, MC, MD, ME, MF, MG, MH, MK, ML, MM, MN, MO, MQ, MR, MS, MT, MU, MV, MW, MX, MY, MZ, NA, NC, NE, NF, NG, NI, NL, NO, NP, NR, NU, NZ, PA, PE, PF, PG, PH, PK, PL, PM, PN, PR, PS, PT, PW, PY, QA, QV, RE, RO, RS, RU, RW, SA, SB, SC, SD, SE, SG, SH, SI, SJ, SK, SL, SM, SN, SO, SR, SS, ST, SV, SX, SY, SZ, TC, TD, TF, TG, TH, TJ, TK, TL, TM, TN, TO, TR, TT, TV, TW, TZ, UA, UG, UM, US, UY, UZ, VA, VC, VE, VG, VI, VN, VU, WF, WS, YE, YT, ZA, ZM, ZW'.split(
    ', ',
  );

// Codes the standard list lacks (withdrawn, airline-specific or our own) and names we settle.
const SETTLED_NAMES: Readonly<Record<string, string>> = {
  AN: 'Netherlands Antilles',
  BLL: 'Denmark',
  QV: 'Varesh',
};

/**
 * A settled name wins, then the library's, then the code itself, so no entry is left undefined.
 * `BLL` gives `Denmark` from the settled names, while `DE` gives `Germany` from the library.
 */
export const countryNames: Readonly<Record<string, string>> = Object.fromEntries(
  COUNTRY_CODES.map((code) => [code, SETTLED_NAMES[code] ?? countries.getName(code, 'en') ?? code]),
);
