import type { IconName } from 'design-system/src/foundation';

/** A row of the account menu. */
export interface AccountMenuItem {
  name: string;
  iconName?: IconName;
  isExternalLink?: boolean;
  testID: string;
  action: () => void;
}

export interface AccountMenuSection {
  title: string;
  data: AccountMenuItem[];
}
