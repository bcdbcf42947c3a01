// The welcome screen of a phone with no stored customer: the way to the profile choice and the service channels.
import { useEffect, useRef } from 'react';
import { Dimensions, type NativeEventSubscription, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../shell/i18n';

import { QVBackHandler } from '../../../platform/core/host/QVBackHandler';
import { QVAnimation } from '../../../ui-kit/animation/QVAnimation';
import { type AnimationSource } from '../../../ui-kit/animation/QVAnimationPlayer';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { dlsSize } from '../../../ui-kit/dlsParts/dlsToken';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { CHANGE_USER_KEY, useAuth } from '../AuthProvider';
import { ContactSection, whenContactDrawn } from '../contact/contactSection';
import arrowDownAnimation from './arrowDownAnimation.json';
import { BankLogo, OnboardingBackground, ProductLogo } from './OnboardingArtwork';
import { HostContractModules } from '../../../platform/core/host/HostContractModules';
import { bundledAs } from '../../../platform/core/utils/ownValues';

export const ONBOARDING_TEST_IDS = Object.freeze({
  SCREEN: 'onboarding',
  LOGOS: 'onboarding-logos',
  GREETING: 'onboarding-greeting',
  ACCESS_BUTTON: 'onboarding-access',
  ARROW_DOWN: 'arrowDownButton',
  CONTACT_US: 'onboarding-contact-us',
});

// Taken once, when the module loads.
const WINDOW = Dimensions.get('window');
const INSETS = QVDeviceInfo.safeAreaInsets;
const ARROW_ANIMATION_MS = 10000;

/** How far the arrow scrolls: one window height less both insets, whatever the content's height. */
export const CONTACT_US_OFFSET = WINDOW.height - INSETS.top - INSETS.bottom;

export interface OnboardingNavigation {
  navigate?: (name: string, params?: object) => void;
  goBack?: () => void;
}

export interface OnboardingProps {
  navigation?: OnboardingNavigation;
}

function parsedFlag(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

export function Onboarding({ navigation }: OnboardingProps) {
  const { getStoredData } = useAuth();
  const scroll = useRef<ScrollView>(null);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    let gone = false;
    let listener: NativeEventSubscription | undefined;
    const read = getStoredData ? getStoredData(CHANGE_USER_KEY) : Promise.resolve(null);
    void Promise.resolve(read)
      .catch(() => null)
      .then((text) => {
        if (gone) return;
        const changingUser = parsedFlag(text);
        listener = QVBackHandler.addEventListener('hardwareBackPress', () => {
          if (changingUser) navigationRef.current?.goBack?.();
          else HostContractModules.QVRNNavigation.onBackPressedToExit();
          return true;
        });
      });
    return () => {
      gone = true;
      listener?.remove();
    };
    // read once, when the screen first shows
  }, []);

  const arrowSize = dlsSize('SizeIconXlarge', 48);
  const accessLabel = translate('onboarding.buttonClientLogin.title');
  return (
    <QVContainer noSafeArea={Platform.OS !== 'android'}>
      <ScrollView ref={scroll} bounces={false} showsVerticalScrollIndicator={false} testID={ONBOARDING_TEST_IDS.SCREEN}>
        <OnboardingBackground style={[styles.page, { height: WINDOW.height + INSETS.top }]}>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={translate('onboarding.zentaroAccessibilityLabel')}
            style={styles.logos}
            testID={ONBOARDING_TEST_IDS.LOGOS}
          >
            <BankLogo width={56} height={56} />
            <View style={styles.productLogo}>
              <ProductLogo width={168} height={33} />
            </View>
          </View>
          <Text
            accessibilityRole="header"
            accessibilityLabel={translate('onboarding.textContentAccessibilityLabel')}
            style={styles.greeting}
            testID={ONBOARDING_TEST_IDS.GREETING}
          >
            {translate('onboarding.textContent')}
          </Text>
          <View style={styles.actions}>
            <View style={styles.buttonWrapper}>
              <QVButton
                transparentSecondary
                full
                title={accessLabel}
                accessibilityLabel={translate('onboarding.buttonClientLogin.accessibilityLabel')}
                testID={ONBOARDING_TEST_IDS.ACCESS_BUTTON}
                onPress={() => navigationRef.current?.navigate?.('LoginProfile')}
              />
            </View>
            <View testID={ONBOARDING_TEST_IDS.ARROW_DOWN} style={styles.arrow}>
              <QVTouchable
                accessibilityLabel={translate('onboarding.arrowDownButtonAccessibilityLabel')}
                onPress={() => whenContactDrawn(() => scroll.current?.scrollTo({ y: CONTACT_US_OFFSET, animated: true }))}
              >
                <QVAnimation
                  source={bundledAs<AnimationSource>(arrowDownAnimation)}
                  width={arrowSize}
                  height={arrowSize}
                  duration={ARROW_ANIMATION_MS}
                />
              </QVTouchable>
            </View>
          </View>
        </OnboardingBackground>
        <View testID={ONBOARDING_TEST_IDS.CONTACT_US}>
          <ContactSection navigation={navigation} />
        </View>
      </ScrollView>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  page: { width: WINDOW.width, justifyContent: 'space-between', paddingTop: 64, paddingBottom: 32 },
  logos: { alignItems: 'center' },
  productLogo: { marginTop: 16 },
  greeting: {
    fontFamily: 'QuorviaTitulos-Regular',
    fontWeight: 'bold',
    fontSize: 40,
    lineHeight: 46,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  actions: { alignItems: 'center' },
  buttonWrapper: { width: '90%', borderRadius: 24, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  arrow: { marginTop: 16, alignItems: 'center' },
});
