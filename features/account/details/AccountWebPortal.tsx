/*
 * Draws the block that sends the user to the web portal. A press goes through the event logger,
 * with the opening of the address handed over as its follow-up, so logging and opening are started
 * by one call.
 */
import React from 'react';
import { View } from 'react-native';

import { getAccountDetailsContent } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { AccountDetailsEventNames, logAccountDetailsEvent } from '../events';
import { AccountWebPortalStylesheet as styles } from './AccountDetailStylesheet';
import { openPortal } from './CreditAccountPayment';

/**
 * An empty url leaves the button in place: the press is still logged, but openPortal then does
 * nothing.
 */
export function AccountWebPortal({ url }: { url: string }) {
  // The texts come from the content record, and a missing one becomes "" instead of breaking the
  // render.
  const portal = getAccountDetailsContent()?.kelvantryPortal;
  return (
    <View style={styles.portal} testID="accountWebPortal">
      <Icon name="Person" width={50} height={50} fill={SemanticColor.brand} />
      <Text style={styles.description}>{portal?.description ?? ''}</Text>
      <Button
        testID="accountWebPortal-open"
        accessibilityRole="link"
        style={styles.button}
        onPress={() =>
          logAccountDetailsEvent({ event: AccountDetailsEventNames.ACCOUNT_DETAILS_MANAGE_ACCOUNT }, () =>
            openPortal(url),
          )
        }
      >
        <Text style={styles.buttonText}>{portal?.link ?? ''}</Text>
        <Icon name="ExternalLink" width={16} height={16} fill={SemanticColor.text} />
      </Button>
    </View>
  );
}
