import React from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ripple } from 'design-system/src/components/atoms/Button/touchable';
import { Alto } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { ErrorViewStylesheet as styles } from './ErrorViewStylesheet';

export interface ErrorViewProps {
  onRetry: () => void;
}

// The same texts on every screen: they never come from remote content.
export const ERROR_VIEW_TITLE = "We're Sorry";
export const ERROR_VIEW_DESCRIPTION = 'It looks like something went wrong at our end. Please try again.';
export const ERROR_VIEW_RETRY = 'Try again';

const RETRY_HIT_SLOP = { top: 20, bottom: 20, right: 20, left: 0 };
const RETRY_RIPPLE = ripple(Alto, true);

/** Shown in place of a screen's content when its data failed to load. */
export function ErrorView({ onRetry }: ErrorViewProps) {
  return (
    <View testID="errorView" style={styles.container}>
      <View style={styles.illustration}>
        <Icon name="Oops" />
      </View>
      <Text style={styles.title}>{ERROR_VIEW_TITLE}</Text>
      <Text style={styles.description}>{ERROR_VIEW_DESCRIPTION}</Text>
      <Button
        testID="errorView-retry"
        accessibilityRole="button"
        style={styles.button}
        hitSlop={RETRY_HIT_SLOP}
        background={RETRY_RIPPLE}
        onPress={() => onRetry()}
      >
        <Text style={styles.buttonText}>{ERROR_VIEW_RETRY}</Text>
      </Button>
    </View>
  );
}

export default ErrorView;
