import { kvStoreFake, secureStoreFake } from 'platform/testing';
import { SIGNED_IN_CARD } from 'test/seed';

import { issueTokens } from '../../server/src/domains/auth';

/** A customer who activated the card on this phone before: its tokens and details kept, onboarding seen. */
export function storeSignedInCard() {
  const { accessToken, refreshToken } = issueTokens(SIGNED_IN_CARD);
  kvStoreFake.put('FirstLaunchKey', 'false');
  kvStoreFake.put('HasOnBoardedKey', 'true');
  secureStoreFake.put('auth-tokens', JSON.stringify({ accessToken, refreshToken }));
  secureStoreFake.put(
    'kelvantry-card-details',
    JSON.stringify({ cardNumber: SIGNED_IN_CARD, countryCode: 'AU', accountProfile: 'CASH', cardType: 'KV' }),
  );
}
