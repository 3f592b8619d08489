import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDimensions } from '@/components/dimensions';
import type { AuthStackParamList } from '@/routes';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { randomIntFromInterval } from '@/utils';
import { AuthHeader, authScreenStyles } from '@/screens/Auth/components';
import { preloadAuthForms } from '@/screens/Auth';
import { DemoAvatar } from './components/DemoAvatar';
import { DemoTaskCard } from './components/DemoTaskCard';
import { DemoTimerCard } from './components/DemoTimerCard';
import { taskCardGoesUnder, type Band } from './taskCardLayer';
import { MAX_USERS, MIN_USERS, dummyUsers, getAvatarCandidate, officePhoto } from './welcomeDemoData';

const BACKGROUND = '#131924';
const LAYER_OFFSET = 16;
const TASK_CARD_TOP = 175;
const TASK_CARD_SHIFT = 130;
const BUTTON_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const OFFICE_TOP = 145;
const OFFICE_HEIGHT = 85;

// Drawn once for the whole run.
const screenPerson = getAvatarCandidate(String(randomIntFromInterval(MIN_USERS, MAX_USERS)));

type LayoutInput = { width: number; topInset: number };

const getStyles = ({ theme, width, topInset }: StyleInput<LayoutInput>) => {
  const { unit } = theme.spacing;
  const auth = authScreenStyles(theme);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: BACKGROUND },
    // On a short window the lower panel gives way before it covers the photo.
    demo: { flex: 1, minHeight: LAYER_OFFSET + OFFICE_TOP + OFFICE_HEIGHT + unit * 2 },
    layer: { ...StyleSheet.absoluteFillObject, top: LAYER_OFFSET },
    timerCard: { position: 'absolute', top: 50, left: 0, width: width - 85 },
    office: { position: 'absolute', top: OFFICE_TOP, left: 0, width: 105, height: OFFICE_HEIGHT, borderRadius: 5 },
    avatar: { position: 'absolute', top: 74, right: -20 },
    lower: {
      flex: 2,
      backgroundColor: theme.color.primary.active,
      borderTopLeftRadius: unit * 3,
      borderTopRightRadius: unit * 3,
      overflow: 'hidden',
    },
    lowerOverCard: { zIndex: 1 },
    scroll: { flexGrow: 1, justifyContent: 'flex-end', padding: unit * 3, gap: unit * 2 },
    header: { marginBottom: unit * 2 },
    signUp: auth.whiteButton,
    signUpText: { ...textPreset('subheading', 'bold'), color: theme.color.primary.active },
    login: auth.transparentButton,
    loginText: auth.buttonText,
    taskCard: { position: 'absolute', top: topInset + LAYER_OFFSET + TASK_CARD_TOP, left: TASK_CARD_SHIFT, width },
  });
};

/** The signed-out start: a self-running glimpse of the product, then sign-up or sign-in. */
function WelcomeScreenView() {
  const { width } = useDimensions();
  const insets = useSafeAreaInsets();
  const { styles } = useTheme({ getStyles, width, topInset: insets.top });
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const firstPerson = dummyUsers[0] ?? { name: '' };
  useEffect(preloadAuthForms, []);
  const [panel, setPanel] = useState<Band>();
  const [card, setCard] = useState<Band>();
  const bandOf = (event: LayoutChangeEvent): Band => ({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height });

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <SafeAreaView edges={['top']} style={styles.demo}>
        <View style={styles.layer}>
          <View style={styles.timerCard}>
            <DemoTimerCard />
          </View>
          <Image source={officePhoto()} style={styles.office} accessibilityIgnoresInvertColors />
          <DemoAvatar user={firstPerson} imageName={screenPerson?.avatar()} size={75} style={styles.avatar} />
        </View>
      </SafeAreaView>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.lower, taskCardGoesUnder(panel, card) && styles.lowerOverCard]}
        onLayout={event => setPanel(bandOf(event))}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <AuthHeader text={'Get full control\nover your work!'} />
          </View>
          <Pressable
            style={styles.signUp}
            testID="welcome_signup"
            hitSlop={BUTTON_SLOP}
            onPress={() => navigation.navigate('SignUp')}
            accessibilityRole="button"
          >
            <Text style={styles.signUpText}>Sign up</Text>
          </Pressable>
          <Pressable
            style={styles.login}
            testID="welcome_login"
            hitSlop={BUTTON_SLOP}
            onPress={() => navigation.navigate('Login')}
            accessibilityRole="button"
          >
            <Text style={styles.loginText}>Login</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
      <View style={styles.taskCard} pointerEvents="box-none" onLayout={event => setCard(bandOf(event))}>
        <DemoTaskCard />
      </View>
    </View>
  );
}

export const WelcomeScreen = memo(WelcomeScreenView);
