/** Nigerian banks and their clearing codes, as payout providers list them. */
export const BANKS: { code: string; name: string }[] = [
  { code: '044', name: 'Access Bank' },
  { code: '023', name: 'Citibank Nigeria' },
  { code: '050', name: 'Ecobank Nigeria' },
  { code: '070', name: 'Fidelity Bank' },
  { code: '011', name: 'First Bank of Nigeria' },
  { code: '214', name: 'First City Monument Bank' },
  { code: '058', name: 'Guaranty Trust Bank' },
  { code: '030', name: 'Heritage Bank' },
  { code: '082', name: 'Keystone Bank' },
  { code: '50211', name: 'Kuda Bank' },
  { code: '50515', name: 'Moniepoint MFB' },
  { code: '999992', name: 'OPay' },
  { code: '999991', name: 'PalmPay' },
  { code: '076', name: 'Polaris Bank' },
  { code: '101', name: 'Providus Bank' },
  { code: '221', name: 'Stanbic IBTC Bank' },
  { code: '068', name: 'Standard Chartered Bank' },
  { code: '232', name: 'Sterling Bank' },
  { code: '032', name: 'Union Bank of Nigeria' },
  { code: '033', name: 'United Bank for Africa' },
  { code: '215', name: 'Unity Bank' },
  { code: '035', name: 'Wema Bank' },
  { code: '057', name: 'Zenith Bank' },
];

/** Names for the stand-in account lookup. */
export const FIRST_NAMES = ['Adaeze', 'Babatunde', 'Chiamaka', 'Damilola', 'Emeka', 'Folake', 'Ifeanyi', 'Kemi', 'Musa', 'Ngozi', 'Olumide', 'Temitope', 'Uche', 'Yetunde', 'Zainab', 'Tunde'];
/**
 * Holds 14 names against 16 in FIRST_NAMES, so 224 different pairs are possible. An index has to
 * be kept within the length of its own list: 15 is valid for a first name but gives undefined
 * here. One number reduced modulo both lengths reaches only 112 of the pairs, because 14 and 16
 * share a factor of 2. Adding, removing or reordering names changes which name a given index
 * yields.
 */
export const LAST_NAMES = ['Adeyemi', 'Okafor', 'Balogun', 'Eze', 'Bello', 'Nwosu', 'Ogunleye', 'Ibrahim', 'Okonkwo', 'Adebayo', 'Chukwu', 'Lawal', 'Afolabi', 'Danjuma'];
