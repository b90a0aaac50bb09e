/*
 * Holds the styles of the feedback flow's screens, its step counter and the floating button, built
 * from the design system's spacing, type and colours. Within a style the order counts: a later
 * spread or property replaces an earlier one of the same name.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const StepperStyles = StyleSheet.create({
  text: { ...Typography.BodyMediumReduced, ...Typography.Caption, ...Spacer.Stack.XXS },
});

export const FeedbackContainerStylesheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { ...Spacer.Inset.S },
  description: { ...Typography.Body, ...Spacer.Stack.S },
  validation: { ...Typography.BodyReduced, color: SemanticColor.error, marginTop: Spacer.XXS },
  next: { marginTop: Spacer.S },
  nextText: { ...ButtonStylesheet.lightText },
});

/**
 * Width and height of a rating's circle; half of it, 25, as the corner radius makes the square
 * round.
 */
export const RATING_SIZE = 50;

/**
 * Shared by the button's text and its icon, which takes its colour as a property and not from a
 * style.
 */
export const FEEDBACK_BUTTON_TEXT_COLOR = SemanticColor.text;

/**
 * Placed absolutely, so it floats over its parent's content and takes no room in the layout. The
 * shadow properties draw the shadow on iOS, elevation draws it on Android.
 */
export const FeedbackButtonStylesheet = StyleSheet.create({
  button: {
    position: 'absolute',
    right: Spacer.S,
    bottom: Spacer.S,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacer.S,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { marginRight: 4 },
  text: { ...Typography.Interactive, color: FEEDBACK_BUTTON_TEXT_COLOR },
});

/**
 * The row of ratings wraps, as eleven circles of 50 are wider than a phone held upright. The label
 * fills its circle to centre the number, and the help text takes the spare height, which pushes
 * the footer to the bottom.
 */
export const AppRatingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface, ...Spacer.Inset.S },
  description: { ...Typography.Body, ...Spacer.Stack.M },
  ratings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // The radio button lays its style over both the ring and the dot: the gaps sit on a wrapper.
  ratingCell: { marginLeft: Spacer.XXS, marginBottom: Spacer.XS },
  rating: { width: RATING_SIZE, height: RATING_SIZE, borderRadius: RATING_SIZE / 2 },
  ratingLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ratingNumber: { ...Typography.BodyMedium, textAlign: 'center' },
  ratingNumberChosen: { color: SemanticColor.onBrand },
  help: { ...Typography.BodyReduced, ...Typography.Caption, textAlign: 'center', flex: 1 },
  footer: {
    backgroundColor: SemanticColor.surface,
    marginBottom: Spacer.FooterBottom,
  },
  submit: {},
  submitText: { ...ButtonStylesheet.lightText },
  skip: { ...ButtonStylesheet.outline },
  skipText: { ...ButtonStylesheet.darkText },
});
