export interface SeedCard {
  cardNumber: string;
  countryCode: 'AU' | 'NZ';
  /** The account type as the service names it: "cash" or "credit". */
  cardType: string;
  /** The account's profile, reported to analytics as the account type. */
  accountProfile: string;
  accountProfileDisplayText: string;
  firstName: string;
  lastName: string;
  email: string;
  /** null until the card gets its first PIN. */
  pin: string | null;
}

export const CARDS: readonly SeedCard[] = [
  {
    cardNumber: '6280005000000000011',
    countryCode: 'AU',
    cardType: 'cash',
    accountProfile: 'TRADE_CASH',
    accountProfileDisplayText: 'Trade Cash Account',
    firstName: 'Mia',
    lastName: 'Kowalski',
    email: 'mia.kowalski@example.com.au',
    pin: '1234',
  },
  {
    cardNumber: '6280005000000000029',
    countryCode: 'AU',
    cardType: 'credit',
    accountProfile: 'TRADE_CREDIT',
    accountProfileDisplayText: 'Trade Credit Account',
    firstName: 'Daniel',
    lastName: 'Okafor',
    email: 'accounts@okaforbuild.example.com.au',
    pin: '2580',
  },
  {
    cardNumber: '6280006000000000017',
    countryCode: 'NZ',
    cardType: 'cash',
    accountProfile: 'TRADE_CASH',
    accountProfileDisplayText: 'Trade Cash Account',
    firstName: 'Aroha',
    lastName: 'Tane',
    email: 'aroha@tanejoinery.example.co.nz',
    pin: '4321',
  },
  {
    cardNumber: '6280006000000000025',
    countryCode: 'NZ',
    cardType: 'credit',
    accountProfile: 'TRADE_CREDIT',
    accountProfileDisplayText: 'Trade Credit Account',
    firstName: 'Liam',
    lastName: 'Fraser',
    email: 'liam@fraserplumbing.example.co.nz',
    pin: '9753',
  },
  {
    cardNumber: '6280005000000000037',
    countryCode: 'AU',
    cardType: 'cash',
    accountProfile: 'TRADE_CASH',
    accountProfileDisplayText: 'Trade Cash Account',
    firstName: 'Sam',
    lastName: 'Nguyen',
    email: 'sam.nguyen@example.com.au',
    pin: null,
  },
  {
    // A credit account without a PIN: it is activated in a store, not in the app.
    cardNumber: '6280005000000000045',
    countryCode: 'AU',
    cardType: 'credit',
    accountProfile: 'TRADE_CREDIT',
    accountProfileDisplayText: 'Trade Credit Account',
    firstName: 'Priya',
    lastName: 'Sharma',
    email: 'priya@sharmaelectrical.example.com.au',
    pin: null,
  },
  {
    // A New Zealand cash card without a PIN.
    cardNumber: '6280006000000000033',
    countryCode: 'NZ',
    cardType: 'cash',
    accountProfile: 'TRADE_CASH',
    accountProfileDisplayText: 'Trade Cash Account',
    firstName: 'Hemi',
    lastName: 'Walker',
    email: 'hemi.walker@example.co.nz',
    pin: null,
  },
];

/** An address as the service shows it to someone who has only the card: "ma***@example.com.au". */
export function maskEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 2)}${'*'.repeat(Math.max(3, name.length - 2))}@${domain}`;
}

export function findCard(cardNumber: string): SeedCard | undefined {
  return CARDS.find((card) => card.cardNumber === cardNumber);
}
