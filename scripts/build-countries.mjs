// Writes src/components/forms/Countries.ts, the phone field's country table, from the rows below
// (code|English name|dial code, in the order the country page lists them). Run it again after
// editing a row:  node scripts/build-countries.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { getExampleNumber } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

const here = path.dirname(fileURLToPath(import.meta.url));
export const OUT_FILE = path.resolve(here, '../src/components/forms/Countries.ts');

// Names are written exactly as the list shows them, old and long official forms included.
const ROWS_TEXT = `
AF|Afghanistan|+93
AX|Åland Islands|+358
AL|Albania|+355
DZ|Algeria|+213
AS|American Samoa|+1684
AD|Andorra|+376
AO|Angola|+244
AI|Anguilla|+1264
AG|Antigua and Barbuda|+1268
AR|Argentina|+54
AM|Armenia|+374
AW|Aruba|+297
AU|Australia|+61
AT|Austria|+43
AZ|Azerbaijan|+994
BS|Bahamas|+1242
BH|Bahrain|+973
BD|Bangladesh|+880
BB|Barbados|+1246
BY|Belarus|+375
BE|Belgium|+32
BZ|Belize|+501
BJ|Benin|+229
BM|Bermuda|+1441
BT|Bhutan|+975
BO|Bolivia, Plurinational State of bolivia|+591
BA|Bosnia and Herzegovina|+387
BW|Botswana|+267
BV|Bouvet Island|+47
BR|Brazil|+55
IO|British Indian Ocean Territory|+246
BN|Brunei Darussalam|+673
BG|Bulgaria|+359
BF|Burkina Faso|+226
BI|Burundi|+257
KH|Cambodia|+855
CM|Cameroon|+237
CA|Canada|+1
CV|Cape Verde|+238
KY|Cayman Islands|+345
CF|Central African Republic|+236
TD|Chad|+235
CL|Chile|+56
CN|China|+86
CX|Christmas Island|+61
CC|Cocos (Keeling) Islands|+61
CO|Colombia|+57
KM|Comoros|+269
CG|Congo|+242
CD|Congo, The Democratic Republic of the Congo|+243
CK|Cook Islands|+682
CR|Costa Rica|+506
CI|Cote d'Ivoire|+225
HR|Croatia|+385
CU|Cuba|+53
CY|Cyprus|+357
CZ|Czech Republic|+420
DK|Denmark|+45
DJ|Djibouti|+253
DM|Dominica|+1767
EC|Ecuador|+593
EG|Egypt|+20
SV|El Salvador|+503
GQ|Equatorial Guinea|+240
ER|Eritrea|+291
EE|Estonia|+372
ET|Ethiopia|+251
FK|Falkland Islands (Malvinas)|+500
FO|Faroe Islands|+298
FJ|Fiji|+679
FI|Finland|+358
FR|France|+33
GF|French Guiana|+594
PF|French Polynesia|+689
GA|Gabon|+241
GM|Gambia|+220
GE|Georgia|+995
DE|Germany|+49
GH|Ghana|+233
GI|Gibraltar|+350
GR|Greece|+30
GL|Greenland|+299
GD|Grenada|+1473
GP|Guadeloupe|+590
GU|Guam|+1671
GT|Guatemala|+502
GG|Guernsey|+44
GN|Guinea|+224
GW|Guinea-Bissau|+245
GY|Guyana|+592
HT|Haiti|+509
HN|Honduras|+504
HK|Hong Kong|+852
HU|Hungary|+36
IS|Iceland|+354
IN|India|+91
ID|Indonesia|+62
IR|Iran, Islamic Republic of Persian Gulf|+98
IQ|Iraq|+964
IE|Ireland|+353
IM|Isle of Man|+44
IL|Israel|+972
IT|Italy|+39
JM|Jamaica|+1876
JP|Japan|+81
JE|Jersey|+44
JO|Jordan|+962
KZ|Kazakhstan|+7
KE|Kenya|+254
KI|Kiribati|+686
KP|Korea, Democratic People's Republic of Korea|+850
KR|Korea, Republic of South Korea|+82
XK|Kosovo|+383
KW|Kuwait|+965
KG|Kyrgyzstan|+996
LA|Laos|+856
LV|Latvia|+371
LB|Lebanon|+961
LS|Lesotho|+266
LR|Liberia|+231
LY|Libyan Arab Jamahiriya|+218
LI|Liechtenstein|+423
LT|Lithuania|+370
LU|Luxembourg|+352
MO|Macao|+853
MK|Macedonia|+389
MG|Madagascar|+261
MW|Malawi|+265
MY|Malaysia|+60
MV|Maldives|+960
ML|Mali|+223
MT|Malta|+356
MH|Marshall Islands|+692
MQ|Martinique|+596
MR|Mauritania|+222
MU|Mauritius|+230
YT|Mayotte|+262
MX|Mexico|+52
FM|Micronesia, Federated States of Micronesia|+691
MD|Moldova|+373
MC|Monaco|+377
MN|Mongolia|+976
ME|Montenegro|+382
MS|Montserrat|+1664
MA|Morocco|+212
MZ|Mozambique|+258
MM|Myanmar|+95
NA|Namibia|+264
NR|Nauru|+674
NP|Nepal|+977
NL|Netherlands|+31
NC|New Caledonia|+687
NZ|New Zealand|+64
NI|Nicaragua|+505
NE|Niger|+227
NG|Nigeria|+234
NU|Niue|+683
NF|Norfolk Island|+672
MP|Northern Mariana Islands|+1670
NO|Norway|+47
OM|Oman|+968
PK|Pakistan|+92
PW|Palau|+680
PS|Palestinian Territory, Occupied|+970
PA|Panama|+507
PG|Papua New Guinea|+675
PY|Paraguay|+595
PE|Peru|+51
PH|Philippines|+63
PL|Poland|+48
PT|Portugal|+351
PR|Puerto Rico|+1939
QA|Qatar|+974
RO|Romania|+40
RU|Russia|+7
RW|Rwanda|+250
BL|Saint Barthelemy|+590
SH|Saint Helena, Ascension and Tristan Da Cunha|+290
KN|Saint Kitts and Nevis|+1869
LC|Saint Lucia|+1758
MF|Saint Martin|+590
PM|Saint Pierre and Miquelon|+508
VC|Saint Vincent and the Grenadines|+1784
WS|Samoa|+685
SM|San Marino|+378
ST|Sao Tome and Principe|+239
SA|Saudi Arabia|+966
SN|Senegal|+221
RS|Serbia|+381
SC|Seychelles|+248
SL|Sierra Leone|+232
SG|Singapore|+65
SK|Slovakia|+421
SI|Slovenia|+386
SB|Solomon Islands|+677
SO|Somalia|+252
ZA|South Africa|+27
SS|South Sudan|+211
ES|Spain|+34
LK|Sri Lanka|+94
SD|Sudan|+249
SR|Suriname|+597
SJ|Svalbard and Jan Mayen|+47
SZ|Swaziland|+268
SE|Sweden|+46
CH|Switzerland|+41
SY|Syrian Arab Republic|+963
TW|Taiwan|+886
TJ|Tajikistan|+992
TZ|Tanzania, United Republic of Tanzania|+255
TH|Thailand|+66
TL|Timor-Leste|+670
TG|Togo|+228
TK|Tokelau|+690
TO|Tonga|+676
TT|Trinidad and Tobago|+1868
TN|Tunisia|+216
TR|Turkey|+90
TM|Turkmenistan|+993
TC|Turks and Caicos Islands|+1649
TV|Tuvalu|+688
UG|Uganda|+256
UA|Ukraine|+380
AE|United Arab Emirates|+971
GB|United Kingdom|+44
US|United States|+1
UY|Uruguay|+598
UZ|Uzbekistan|+998
VU|Vanuatu|+678
VE|Venezuela, Bolivarian Republic of Venezuela|+58
VN|Vietnam|+84
WF|Wallis and Futuna|+681
YE|Yemen|+967
ZM|Zambia|+260
ZW|Zimbabwe|+263
`;

export const ROWS = ROWS_TEXT.trim()
  .split('\n')
  .map((line) => {
    const [code, en, dialCode] = line.split('|');
    return { code, en, dialCode };
  });

// Masks the portal countries show; every other row gets one drawn from its example number.
const MASKS = {
  AR: '99 9999-9999',
  CL: '(9) 9999 9999',
  EC: '999 999 9999',
  MX: '999 999 999 9999',
  PA: '9999-9999',
  PE: '999 999 999',
  VE: '9999-9999999',
  NL: '99',
  TK: '9999',
  NC: '99.99.99',
};

function maskOf(code) {
  if (MASKS[code]) return MASKS[code];
  try {
    const example = getExampleNumber(code, examples);
    return example ? example.formatNational().replace(/\d/g, '9') : '';
  } catch {
    return '';
  }
}

// The two regional indicator symbols of the code's letters.
const flagEmoji = (code) =>
  String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

function check(rows) {
  const codes = new Set();
  for (const { code, en, dialCode } of rows) {
    if (!/^[A-Z]{2}$/.test(code)) throw new Error(`bad code ${code}`);
    if (codes.has(code)) throw new Error(`code ${code} twice`);
    if (!en) throw new Error(`no name for ${code}`);
    if (!/^\+\d{1,4}$/.test(dialCode)) throw new Error(`bad dial code ${dialCode} for ${code}`);
    codes.add(code);
  }
}

function render(rows) {
  const lines = rows.map(({ code, en, dialCode }) => {
    const fields = [
      `en: ${JSON.stringify(en)}`,
      `flagIcon: ${JSON.stringify(flagEmoji(code))}`,
      `code: '${code}'`,
      `flag: require('../images/flags/flag-${code}.png')`,
      `dialCode: '${dialCode}'`,
      `mask: ${JSON.stringify(maskOf(code))}`,
    ];
    return `  { ${fields.join(', ')} },`;
  });
  return `// Generated by scripts/build-countries.mjs: edit the rows there, not here.
import type { ImageSourcePropType } from 'react-native';

export interface CountryRow {
  /** English name, as the country page shows and searches it. */
  en: string;
  /** The flag as an emoji (two regional indicator symbols). */
  flagIcon: string;
  /** ISO 3166-1 alpha-2, and XK for Kosovo. */
  code: string;
  flag: ImageSourcePropType;
  /** "+" and one to four digits. */
  dialCode: string;
  /** Display mask ("9" per digit); informative only. */
  mask: string;
}

/** Countries of the phone field, in the order of their English names. */
export const Countries: readonly CountryRow[] = Object.freeze([
${lines.join('\n')}
]);

export default Countries;
`;
}

function main() {
  check(ROWS);
  fs.writeFileSync(OUT_FILE, render(ROWS));
  // the house style, so that a run over unchanged rows leaves the file as it is
  spawnSync('npx', ['prettier', '--write', OUT_FILE], { stdio: 'ignore' });
  console.log(`${ROWS.length} rows -> ${path.relative(process.cwd(), OUT_FILE)}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href)
  main();
