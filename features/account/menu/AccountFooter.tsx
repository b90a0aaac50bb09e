import React from 'react';

import type { AccountContent } from 'core';
import { deviceInfo } from 'platform/device-info';
import { Text } from 'platform/text';

import { AccountFooterStylesheet } from './AccountMenuStylesheet';

/** The copyright line with the app's version and build, so support can tell which build a customer runs. */
export function AccountFooter({ content }: { content: AccountContent }) {
  const year = new Date().getFullYear();
  return (
    <Text style={AccountFooterStylesheet.footer} testID="account-footer">
      {`© ${year} ${content?.companyName ?? ''}  ·  Version ${deviceInfo.getReadableVersion()}`}
    </Text>
  );
}
