import { Alert } from 'react-native';

/** The app's own explanation before a system permission question, in the texts of the caller. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Shows the explanation and resolves once it is closed, whichever way; the question follows either way. */
export function explainBeforeAsking(rationale: PermissionRationale): Promise<void> {
  return new Promise<void>((resolve) =>
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve() },
        { text: rationale.buttonPositive, onPress: () => resolve() },
      ],
      { cancelable: true, onDismiss: () => resolve() },
    ),
  );
}
