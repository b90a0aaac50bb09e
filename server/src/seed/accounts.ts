export interface SeedPaymentCard {
  cardHolderName: string;
  expiryDate: string;
  maskedCard: string;
  cardType: string;
  cardSubType: string;
  pendingValidation: boolean;
}

export interface SeedAccount {
  cardNumber: string;
  accountNumber: string;
  accountName: string;
  creditLimit: number;
  /** What the account owes now; available funds are the limit less this. */
  balance: number;
  /** The day of the last statement ("yyyy-MM-dd"), empty for an account without statements. */
  lastStatementDate: string;
  lastStatementBalance: number;
  paymentCards: SeedPaymentCard[];
}

const tradeCard = (cardNumber: string, holder: string): SeedPaymentCard => ({
  cardHolderName: holder,
  expiryDate: '',
  maskedCard: `${cardNumber.slice(0, 4)}...${cardNumber.slice(-4)}`,
  cardType: 'KV',
  cardSubType: 'TRADE',
  pendingValidation: false,
});

/**
 * Statements are issued on the last day of each month, so the last one is always behind the day the
 * service starts: the last day of the month before `now`.
 */
export function lastStatementDay(now = new Date()): string {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 0));
  return day.toISOString().slice(0, 10);
}

export const ACCOUNTS: readonly SeedAccount[] = [
  {
    cardNumber: '6280005000000000029',
    accountNumber: '400123',
    accountName: 'Okafor Building Pty Ltd',
    creditLimit: 15000,
    balance: 3250.4,
    lastStatementDate: lastStatementDay(),
    lastStatementBalance: 2890.15,
    paymentCards: [
      tradeCard('6280005000000000029', 'Daniel Okafor'),
      {
        cardHolderName: 'D OKAFOR',
        expiryDate: '08/28',
        maskedCard: '4564...1234',
        cardType: 'VC',
        cardSubType: 'CREDIT',
        pendingValidation: false,
      },
      {
        cardHolderName: 'D OKAFOR',
        expiryDate: '11/27',
        maskedCard: '5163...9876',
        cardType: 'MC',
        cardSubType: 'DEBIT',
        pendingValidation: true,
      },
    ],
  },
  {
    // An account at its limit: card purchases on it are refused for insufficient funds.
    cardNumber: '6280006000000000025',
    accountNumber: '900456',
    accountName: 'Fraser Plumbing Ltd',
    creditLimit: 2000,
    balance: 1990,
    lastStatementDate: lastStatementDay(),
    lastStatementBalance: 1820.5,
    paymentCards: [tradeCard('6280006000000000025', 'Liam Fraser')],
  },
  {
    cardNumber: '6280005000000000011',
    accountNumber: '400777',
    accountName: 'Mia Kowalski',
    creditLimit: 0,
    balance: 0,
    lastStatementDate: '',
    lastStatementBalance: 0,
    paymentCards: [
      {
        cardHolderName: 'MIA KOWALSKI',
        expiryDate: '03/29',
        maskedCard: '3782...0005',
        cardType: 'AX',
        cardSubType: 'CREDIT',
        pendingValidation: false,
      },
    ],
  },
];

export const findAccount = (cardNumber: string) => ACCOUNTS.find((a) => a.cardNumber === cardNumber);
