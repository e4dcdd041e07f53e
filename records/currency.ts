// The café's currency: an ISO 4217 code that sets the symbol, where it stands and how many
// decimals an amount has. Decimals are set here on purpose rather than taken from Intl, which
// gives the rupiah two although nobody prices in sen.

/** One currency of the list: code, English name, the symbol a price shows, and its decimals. */
export type CurrencyInfo = {
  code: string;
  name: string;
  symbol: string;
  decimals: number;
  /** The symbol follows the amount ("5,000 CFA"). */
  symbolAfter: boolean;
};

/** What is saved: the code, and the operator's own symbol when they gave one. */
export type CurrencySetting = { code: string; symbol?: string };

/** The currency every figure is written in: a list entry with the operator's symbol applied. */
export type Currency = CurrencyInfo;

export const DEFAULT_CURRENCY_CODE = 'USD';

// code|decimals|symbol|name; a trailing ">" on the symbol puts it after the amount.
const TABLE = `AED|2|AED|UAE Dirham
AFN|2|؋|Afghani
ALL|2|Lek|Lek
AMD|2|֏|Armenian Dram
ANG|2|NAƒ|Netherlands Antillean Guilder
AOA|2|Kz|Kwanza
ARS|2|$|Argentine Peso
AUD|2|A$|Australian Dollar
AWG|2|Afl.|Aruban Florin
AZN|2|₼|Azerbaijan Manat
BAM|2|KM|Convertible Mark
BBD|2|Bds$|Barbados Dollar
BDT|2|৳|Taka
BGN|2|лв|Bulgarian Lev
BHD|3|BD|Bahraini Dinar
BIF|0|FBu|Burundi Franc
BMD|2|$|Bermudian Dollar
BND|2|B$|Brunei Dollar
BOB|2|Bs|Boliviano
BRL|2|R$|Brazilian Real
BSD|2|$|Bahamian Dollar
BTN|2|Nu.|Ngultrum
BWP|2|P|Pula
BYN|2|Br|Belarusian Ruble
BZD|2|BZ$|Belize Dollar
CAD|2|CA$|Canadian Dollar
CDF|2|FC|Congolese Franc
CHF|2|CHF|Swiss Franc
CLP|0|$|Chilean Peso
CNY|2|¥|Yuan Renminbi
COP|2|$|Colombian Peso
CRC|2|₡|Costa Rican Colon
CUP|2|$|Cuban Peso
CVE|2|Esc|Cabo Verde Escudo
CZK|2|Kč>|Czech Koruna
DJF|0|Fdj|Djibouti Franc
DKK|2|kr.|Danish Krone
DOP|2|RD$|Dominican Peso
DZD|2|DA|Algerian Dinar
EGP|2|E£|Egyptian Pound
ERN|2|Nfk|Nakfa
ETB|2|Br|Ethiopian Birr
EUR|2|€|Euro
FJD|2|FJ$|Fiji Dollar
FKP|2|£|Falkland Islands Pound
GBP|2|£|Pound Sterling
GEL|2|₾|Lari
GHS|2|GH₵|Ghana Cedi
GIP|2|£|Gibraltar Pound
GMD|2|D|Dalasi
GNF|0|FG|Guinean Franc
GTQ|2|Q|Quetzal
GYD|2|G$|Guyana Dollar
HKD|2|HK$|Hong Kong Dollar
HNL|2|L|Lempira
HTG|2|G|Gourde
HUF|2|Ft>|Forint
IDR|0|Rp|Rupiah
ILS|2|₪|New Israeli Sheqel
INR|2|₹|Indian Rupee
IQD|3|IQD|Iraqi Dinar
IRR|2|IRR|Iranian Rial
ISK|0|kr|Iceland Krona
JMD|2|J$|Jamaican Dollar
JOD|3|JD|Jordanian Dinar
JPY|0|¥|Yen
KES|2|KSh|Kenyan Shilling
KGS|2|som|Som
KHR|2|៛|Riel
KMF|0|CF|Comorian Franc
KPW|2|₩|North Korean Won
KRW|0|₩|Won
KWD|3|KD|Kuwaiti Dinar
KYD|2|CI$|Cayman Islands Dollar
KZT|2|₸|Tenge
LAK|2|₭|Lao Kip
LBP|2|LBP|Lebanese Pound
LKR|2|Rs|Sri Lanka Rupee
LRD|2|L$|Liberian Dollar
LSL|2|L|Loti
LYD|3|LD|Libyan Dinar
MAD|2|MAD|Moroccan Dirham
MDL|2|L|Moldovan Leu
MGA|2|Ar|Malagasy Ariary
MKD|2|ден|Denar
MMK|2|K|Kyat
MNT|2|₮|Tugrik
MOP|2|MOP$|Pataca
MRU|2|UM|Ouguiya
MUR|2|Rs|Mauritius Rupee
MVR|2|Rf|Rufiyaa
MWK|2|MK|Malawi Kwacha
MXN|2|MX$|Mexican Peso
MYR|2|RM|Malaysian Ringgit
MZN|2|MT|Mozambique Metical
NAD|2|N$|Namibia Dollar
NGN|2|₦|Naira
NIO|2|C$|Cordoba Oro
NOK|2|kr|Norwegian Krone
NPR|2|Rs|Nepalese Rupee
NZD|2|NZ$|New Zealand Dollar
OMR|3|OMR|Rial Omani
PAB|2|B/.|Balboa
PEN|2|S/|Sol
PGK|2|K|Kina
PHP|2|₱|Philippine Peso
PKR|2|Rs|Pakistan Rupee
PLN|2|zł>|Zloty
PYG|0|₲|Guarani
QAR|2|QR|Qatari Rial
RON|2|lei>|Romanian Leu
RSD|2|din|Serbian Dinar
RUB|2|₽|Russian Ruble
RWF|0|FRw|Rwanda Franc
SAR|2|SR|Saudi Riyal
SBD|2|SI$|Solomon Islands Dollar
SCR|2|SR|Seychelles Rupee
SDG|2|SDG|Sudanese Pound
SEK|2|kr>|Swedish Krona
SGD|2|S$|Singapore Dollar
SHP|2|£|Saint Helena Pound
SLE|2|Le|Leone
SOS|2|Sh|Somali Shilling
SRD|2|$|Surinam Dollar
SSP|2|SSP|South Sudanese Pound
STN|2|Db|Dobra
SVC|2|₡|El Salvador Colon
SYP|2|SYP|Syrian Pound
SZL|2|E|Lilangeni
THB|2|฿|Baht
TJS|2|SM|Somoni
TMT|2|m|Turkmenistan New Manat
TND|3|DT|Tunisian Dinar
TOP|2|T$|Pa’anga
TRY|2|₺|Turkish Lira
TTD|2|TT$|Trinidad and Tobago Dollar
TWD|2|NT$|New Taiwan Dollar
TZS|2|TSh|Tanzanian Shilling
UAH|2|₴|Hryvnia
UGX|0|USh|Uganda Shilling
USD|2|$|US Dollar
UYU|2|$U|Peso Uruguayo
UZS|2|soʻm|Uzbekistan Sum
VES|2|Bs.S|Bolívar Soberano
VND|0|₫>|Dong
VUV|0|VT|Vatu
WST|2|WS$|Tala
XAF|0|FCFA>|CFA Franc BEAC
XCD|2|EC$|East Caribbean Dollar
XOF|0|CFA>|CFA Franc BCEAO
XPF|0|CFP>|CFP Franc
YER|2|YER|Yemeni Rial
ZAR|2|R|Rand
ZMW|2|K|Zambian Kwacha
ZWG|2|ZiG|Zimbabwe Gold`;

export const CURRENCIES: readonly CurrencyInfo[] = TABLE.split('\n').map((line) => {
  const [code, decimals, symbol, name] = line.split('|');
  const symbolAfter = symbol.endsWith('>');
  return {
    code,
    name,
    symbol: symbolAfter ? symbol.slice(0, -1) : symbol,
    decimals: Number(decimals),
    symbolAfter,
  };
});

const BY_CODE = new Map(CURRENCIES.map((currency) => [currency.code, currency]));

export const DEFAULT_CURRENCY: Currency = BY_CODE.get(DEFAULT_CURRENCY_CODE) as Currency;

export function findCurrency(code: string): CurrencyInfo | undefined {
  return typeof code === 'string' ? BY_CODE.get(code.toUpperCase()) : undefined;
}

/** A saved code this app knows: three letters of the list. */
export const isCurrencyCode = (value: unknown): value is string =>
  typeof value === 'string' && BY_CODE.has(value);

/** At most this many characters for the operator's own symbol. */
export const MAX_CURRENCY_SYMBOL_LENGTH = 8;

/** The currencies whose code, name or symbol holds the query (case ignored), the list's order kept. */
export function searchCurrencies(query: string): CurrencyInfo[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return CURRENCIES.slice();
  const exact = CURRENCIES.filter((currency) => currency.code.toLowerCase() === wanted);
  const rest = CURRENCIES.filter(
    (currency) =>
      currency.code.toLowerCase() !== wanted &&
      (currency.code.toLowerCase().includes(wanted) ||
        currency.name.toLowerCase().includes(wanted) ||
        currency.symbol.toLowerCase() === wanted),
  );
  return [...exact, ...rest];
}

// Symbols that name one currency only, so an entry saved with just a symbol keeps its meaning.
const CODE_OF_OLD_SYMBOL: Readonly<Record<string, string>> = {
  $: 'USD',
  '€': 'EUR',
  '£': 'GBP',
  Rp: 'IDR',
  KSh: 'KES',
  '₦': 'NGN',
  '₱': 'PHP',
  '₹': 'INR',
  CFA: 'XOF',
};

const resolved = new Map<string, Currency>();

/**
 * The currency figures are written in. Without a saved setting, an older entry's symbol stands:
 * a symbol that names one currency gives that currency, any other is kept as the custom symbol
 * of the default currency, so the figures read as they always did.
 */
export function resolveCurrency(setting: CurrencySetting | undefined, oldSymbol?: string): Currency {
  let code = DEFAULT_CURRENCY_CODE;
  let symbol: string | undefined;
  if (setting && isCurrencyCode(setting.code)) {
    code = setting.code;
    symbol = setting.symbol;
  } else if (typeof oldSymbol === 'string' && oldSymbol.trim() !== '') {
    const known = CODE_OF_OLD_SYMBOL[oldSymbol.trim()];
    if (known) code = known;
    else symbol = oldSymbol;
  }
  const custom = typeof symbol === 'string' && symbol.trim() !== '' ? symbol.trim() : undefined;
  const key = `${code}\n${custom ?? ''}`;
  const held = resolved.get(key);
  if (held) return held;
  const base = BY_CODE.get(code) as CurrencyInfo;
  const currency: Currency = custom === undefined ? base : { ...base, symbol: custom };
  resolved.set(key, currency);
  return currency;
}

/** One line of the currency list: "IDR · Rupiah (Rp)". */
export const describeCurrency = (currency: CurrencyInfo): string =>
  `${currency.code} · ${currency.name} (${currency.symbol})`;
