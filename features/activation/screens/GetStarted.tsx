/*
 * Shows the welcome screen and plays its entrance once the splash screen has gone. Until
 * splashLoaded turns true an empty container stands in; then three animated values, created once
 * per mount, run from 0 to 1 and drive the title, the picture and the lower contents. The terms
 * link navigates directly, while the start button passes its navigation to the event logger as a
 * callback, so the move to ScanCard is left to that logger.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { BarType, getStartedContent, useBarStyleSetter, useSplashContext } from 'core';
import { KELVANTRYCARD } from 'design-system/src/assets/img';
import { Button } from 'design-system/src/components/atoms/Button/Button';
import { SafeAreaWrapper } from 'design-system/src/components/atoms/SafeAreaWrapper/SafeAreaWrapper';
import { deviceInfo } from 'platform/device-info';
import { os } from 'platform/os';
import { Text } from 'platform/text';

import { GetStartedEventNames, logGetStartedEvent } from '../events';
import type { ActivationStackParamList } from '../types';
import { GetStartedStylesheet as styles } from './ActivationStylesheet';

// Read once when the app starts.
const APP_VERSION = deviceInfo.getVersionName();
// react-native-web has no native animation driver; asking for it only logs a warning.
const useNativeDriver = os.name !== 'web';

/**
 * Each text is optional because the content may come back without it; the rendering falls back to
 * an empty string instead of showing undefined.
 */
interface GetStartedTexts {
  headerText?: string;
  description?: string;
  termsText?: string;
  buttonText?: string;
  appVersionText?: string;
}

/** The welcome screen: the card picture, the terms and the way into activation. */
export function GetStarted() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const { splashContext } = useSplashContext();
  const splashLoaded = splashContext.splashLoaded;
  useBarStyleSetter(BarType.light);

  // The lazy initialiser builds each Animated.Value once and keeps the same object across renders.
  // A new value on a later render would lose the progress and cut the view off from the running
  // animation.
  const [title] = useState(() => new Animated.Value(0));
  const [picture] = useState(() => new Animated.Value(0));
  const [contents] = useState(() => new Animated.Value(0));

  // Nothing starts while the splash screen is up, since the entrance would play unseen. The effect
  // runs again when splashLoaded changes; the animated values are stable and do not restart it.
  useEffect(() => {
    if (!splashLoaded) return;
    // The three run side by side with their own durations: the contents settle after 300 ms, the
    // title after 400 ms and the picture last, after 500 ms.
    Animated.parallel([
      Animated.timing(title, { toValue: 1, duration: 400, useNativeDriver }),
      Animated.timing(picture, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.timing(contents, { toValue: 1, duration: 300, useNativeDriver }),
    ]).start();
  }, [splashLoaded, title, picture, contents]);

  const content = (getStartedContent() ?? {}) as GetStartedTexts;

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. It carries the same testID as the full screen, so finding that ID does not
  // prove the splash screen has gone.
  if (!splashLoaded) return <View style={styles.topContainer} testID="screen-get-started" />;

  // The title starts 70 units below its place and rises to it: at 0.5 the offset is 35, at 1 it is
  // 0. Clamping holds the offset within that range.
  const titleOffset = title.interpolate({ inputRange: [0, 1], outputRange: [70, 0], extrapolate: 'clamp' });
  // The picture grows from 0.3 to full size, so it stands at 0.65 when the value is 0.5. The same
  // value serves directly as its opacity.
  const pictureScale = picture.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  // The contents move the other way, from 30 units above their place down to it; halfway the
  // offset is -15.
  const contentsOffset = contents.interpolate({
    inputRange: [0, 1],
    outputRange: [-30, 0],
    extrapolate: 'clamp',
  });
  // Without a version name the whole line stays empty, so no label is left with a dangling colon.
  // With the label 'Version' and the name '1.2.0' it reads 'Version: 1.2.0'.
  const version = APP_VERSION ? `${content.appVersionText ?? ''}: ${APP_VERSION}` : '';

  return (
    <View style={styles.topContainer} testID="screen-get-started">
      <View style={styles.viewContainer}>
        <SafeAreaWrapper style={styles.safeArea}>
          <View style={styles.headerContainer}>
            <Animated.View style={{ transform: [{ translateY: titleOffset }] }}>
              <Text style={styles.headerText}>{content.headerText ?? ''}</Text>
            </Animated.View>
          </View>
          <View style={styles.imageContainer}>
            <Animated.Image
              source={KELVANTRYCARD}
              resizeMode="contain"
              style={[styles.kelvantryCard, { opacity: picture, transform: [{ scale: pictureScale }] }]}
            />
          </View>
          <Animated.View style={[styles.contentsContainer, { transform: [{ translateY: contentsOffset }] }]}>
            <Text style={styles.description}>{content.description ?? ''}</Text>
            {/* A link of its own: the keyboard reaches it and Enter opens it. */}
            <Button
              testID="getStarted-terms"
              accessibilityRole="link"
              style={styles.termsLink}
              onPress={() => navigation.navigate('TermsAndCondition')}
            >
              <Text style={styles.termsText}>{content.termsText ?? ''}</Text>
            </Button>
            <Text style={styles.versionText}>{version}</Text>
            <View style={styles.buttonBlock}>
              <Button
                testID="getStarted-button"
                style={styles.button}
                onPress={() =>
                  logGetStartedEvent({ event: GetStartedEventNames.GET_STARTED_BUTTON_PRESS }, () =>
                    navigation.navigate('ScanCard'),
                  )
                }
              >
                <Text style={styles.buttonText}>{content.buttonText ?? ''}</Text>
              </Button>
            </View>
          </Animated.View>
        </SafeAreaWrapper>
      </View>
    </View>
  );
}

export default GetStarted;
