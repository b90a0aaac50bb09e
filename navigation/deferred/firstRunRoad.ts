// The first run's routes beyond its first screen: the rest of activation. A first run draws the
// get-started screen from the start bundle and loads these after it; a later start loads them only when
// the customer is sent back to activation. Onboarding and choosing a store come after (./onBoardRoad).
// The drawings these screens draw beyond the shell's come with them.
import 'design-system/src/foundation/Icon/activation';

export {
  AccountActivatedScreen,
  ConfirmEmail,
  ConfirmPin,
  ForgotPin,
  ManualCardEntry,
  ResetPin,
  ResetPinConfirmEmail,
  ScanCard,
  SelectCountry,
  SetupPin,
  VisitTarvolinStore,
} from 'features/activation';
export { TermsAndCondition } from 'features/account';
