/**
 * Holds the fixed portal logins and finds one by user name. A user leads to a business through
 * cardNumber, which must match a seed card. The contact details are written out separately here
 * and can differ from the card's, as two of the email addresses do. Both abn and relatedAccounts
 * are plain strings that may be empty, so readers must allow for that.
 */
export interface SeedPortalUser {
  userName: string;
  password: string;
  cardNumber: string;
  firstName: string;
  lastName: string;
  email: string;
  abn: string;
  tradeName: string;
  createdAt: string;
  updatedAt: string;
  relatedAccounts: string;
}

/** Trade-portal users, each bound to the trade card whose business account they manage. */
export const PORTAL_USERS: readonly SeedPortalUser[] = [
  {
    userName: 'okafor.building',
    password: 'Portal-2580',
    cardNumber: '6280005000000000029',
    firstName: 'Daniel',
    lastName: 'Okafor',
    email: 'accounts@okaforbuilding.example.com.au',
    abn: '51 824 753 556',
    tradeName: 'Okafor Building',
    createdAt: '2021-03-04T10:00:00+11:00',
    updatedAt: '2026-11-02T09:30:00+11:00',
    relatedAccounts: '',
  },
  {
    userName: 'kowalski.trade',
    password: 'Portal-1234',
    cardNumber: '6280005000000000011',
    firstName: 'Mia',
    lastName: 'Kowalski',
    email: 'mia@kowalski.example.com.au',
    abn: '33 102 417 032',
    tradeName: 'Kowalski Tiling',
    createdAt: '2022-07-15T08:00:00+10:00',
    updatedAt: '2026-10-20T14:00:00+11:00',
    relatedAccounts: '400778',
  },
  {
    userName: 'fraser.plumbing',
    password: 'Portal-9753',
    cardNumber: '6280006000000000025',
    firstName: 'Liam',
    lastName: 'Fraser',
    email: 'liam@fraserplumbing.example.co.nz',
    abn: '',
    tradeName: 'Fraser Plumbing',
    createdAt: '2020-01-10T09:00:00+13:00',
    updatedAt: '2026-09-01T09:00:00+12:00',
    relatedAccounts: '',
  },
];

/**
 * The match is exact, including case and spaces; an unknown name gives undefined.
 */
export const findPortalUser = (userName: string) => PORTAL_USERS.find((u) => u.userName === userName);
