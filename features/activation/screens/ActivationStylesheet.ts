/*
 * Holds the styles of the activation screens, built from the design system's colours, spacing and
 * type presets. The sheets are created once, when the module loads, so a platform branch inside
 * one is settled then. The country tile's width is instead a function, worked out from the window
 * at each call. Where presets are spread together, later keys replace earlier ones, so their order
 * matters.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { SemanticColor } from 'design-system/src/foundation';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { os } from 'platform/os';

/**
 * In one column the flex values 1.2, 0.8 and 2.2 share out the free height: of 420 points, header,
 * image and contents would get 120, 80 and 220. The header's zIndex of 6 keeps it above the
 * image's 5 where they overlap. In versionText, Caption is spread after FinePrint and so wins on
 * any key both set.
 */
export const GetStartedStylesheet = StyleSheet.create({
  topContainer: { flex: 1, flexDirection: 'column', backgroundColor: SemanticColor.brand },
  viewContainer: { flexGrow: 1, backgroundColor: SemanticColor.brand },
  safeArea: { backgroundColor: 'transparent', flex: 1 },
  headerContainer: {
    flex: 1.2,
    alignItems: 'center',
    backgroundColor: SemanticColor.brand,
    marginBottom: Spacer.M,
    zIndex: 6,
  },
  headerText: {
    ...Typography.H1,
    color: SemanticColor.onBrand,
    marginTop: Spacer.XL,
    marginHorizontal: Spacer.L,
    textAlign: 'center',
  },
  imageContainer: {
    flex: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SemanticColor.brand,
    zIndex: 5,
  },
  kelvantryCard: { width: 320, height: 232, marginBottom: Spacer.L },
  contentsContainer: {
    flex: 2.2,
    justifyContent: 'flex-end',
    paddingHorizontal: Spacer.M,
    backgroundColor: SemanticColor.surface,
  },
  description: { ...Typography.Body, marginHorizontal: Spacer.XS, textAlign: 'center' },
  termsLink: {
    minHeight: 0,
    backgroundColor: 'transparent',
    marginBottom: Spacer.M,
    marginHorizontal: Spacer.L,
  },
  termsText: { ...Typography.Interactive, ...Typography.Underline, textAlign: 'center' },
  versionText: {
    ...Typography.FinePrint,
    ...Typography.Caption,
    marginBottom: Spacer.M,
    marginHorizontal: Spacer.L,
    textAlign: 'center',
  },
  buttonBlock: { marginBottom: Spacer.S },
  button: { marginBottom: os.name === 'android' ? Spacer.XXS : Spacer.M },
  buttonText: { ...Typography.Interactive, color: SemanticColor.onAction },
});

/**
 * The container needs flex: 1 to fill the height its parent offers; without it there would be no
 * spare room for justifyContent to centre in.
 */
export const VisitTarvolinStoreStylesheet = StyleSheet.create({
  activateCardContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  activateCardIcon: { alignItems: 'center', marginBottom: Spacer.M },
  activateCardHeading: { ...Typography.H4, marginBottom: Spacer.XS, textAlign: 'center' },
  activateCardBody: {
    ...Typography.Body,
    marginBottom: Spacer.M,
    marginHorizontal: Spacer.L,
    textAlign: 'center',
  },
});

export const ManualCardEntryStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.surface },
  form: { marginTop: Spacer.L, marginHorizontal: Spacer.S },
  description: { ...Typography.Body, textAlign: 'center', marginBottom: Spacer.L },
  button: { marginBottom: Spacer.XS },
});

/**
 * No style sets this gap directly: it is the width left over once two tiles have been placed in a
 * row.
 */
const TILE_GAP = Spacer.XS;
/**
 * Takes both side margins and one gap off the window's width and halves the rest. If Spacer.M were
 * 16 and the gap 8, a window 390 wide would give (390 - 40) / 2 = 175. Being a function, it
 * follows a rotated or resized window when next called.
 */
export const countryTileWidth = () => (Dimensions.get('window').width - (2 * Spacer.M + TILE_GAP)) / 2;

/**
 * The container's side margin must stay the Spacer.M that countryTileWidth subtracts twice. A
 * larger one would leave too little room for two tiles, and flexWrap would drop the second to a
 * new line.
 */
export const SelectCountryStylesheet = StyleSheet.create({
  safeArea: { flex: 1 },
  container: { marginTop: Spacer.L, marginHorizontal: Spacer.M },
  text: { ...Typography.Body, textAlign: 'center', marginHorizontal: Spacer.L, marginBottom: Spacer.XL },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: Spacer.XS },
  flag: { marginVertical: Spacer.XXS },
  country: { ...Typography.H5, color: SemanticColor.brand },
});

/**
 * In form, paddingTop follows the spread inset, so it holds even if the inset sets that key
 * itself.
 */
export const EmailConfirmationStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.surface },
  form: { ...Spacer.Inset.S, paddingTop: Spacer.L },
  description: { ...Typography.Body, textAlign: 'center', marginBottom: Spacer.S },
  emails: { marginBottom: Spacer.M },
  email: { ...Typography.Body, color: SemanticColor.textMuted, textAlign: 'center' },
});

/**
 * The overlays are absolute, so they float over the camera and take no height from it. The bottom
 * one is pinned to both sides, which gives it the full width to centre its content in.
 */
export const ScanCardStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.backdrop },
  camera: { flex: 1 },
  topOverlay: { position: 'absolute', top: Spacer.L, left: Spacer.L, right: Spacer.L },
  bottomOverlay: { position: 'absolute', bottom: Spacer.M, left: 0, right: 0, alignItems: 'center' },
  text: { ...Typography.Body, color: SemanticColor.onBackdrop, textAlign: 'center' },
  link: {
    ...Typography.Interactive,
    ...Typography.Underline,
    color: SemanticColor.onBackdrop,
    textAlign: 'center',
  },
  linkButton: ButtonStylesheet.textOnly,
  notAuthorized: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const PinScreenStylesheet = StyleSheet.create({
  screen: { flex: 1 },
});
