/*
 * Draws the signed-out screen: the intro texts and, unless the app is locked, a sign-in button
 * along the bottom edge. The lock is read for the first frame and again at `labelsChange`; at
 * mount and when it changes, the screen either raises the locked alert or prepares the sign-in
 * service. A press passes the session from `useSession` to `openIdService.login`, and only a
 * record coming back leads on to `onLogin`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/app/Container';
import { createTranslator, createTranslatorComponent } from '@/i18n/translator';
import { appDispatcher } from '@/platform/appDispatcher';
import { getEnv } from '@/platform/env';
import { Icon } from '@/ui/Icon';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';

import { openIdService } from './openIdService';
import { appIsLockedAlert, isAppLocked } from './remoteSwitches';
import { useSession } from './SessionProvider';
import { TextListItem } from './TextListItem';

/**
 * `T` draws a translated text as an element; `t` returns the string, for props such as
 * `accessibilityLabel` that take no element.
 */
const T = createTranslatorComponent({ namespace: 'loggedout.LoginScene' });
const t = createTranslator({ namespace: 'loggedout.LoginScene' });

enum Access {
  available = 0,
  locked = 1,
}

export function LoginScene() {
  const { session, onLogin } = useSession();
  const colors = useColors();
  const styles = useStyles();
  // Read in the initializer rather than in an effect, so that a locked app does not show the
  // button for a frame first.
  const [access, setAccess] = useState(() => (isAppLocked() ? Access.locked : Access.available));
  const [isSigningIn, setIsSigningIn] = useState(false);
  // A ref, because `login` goes on after its awaits with the values of an older render and still
  // has to see the present state.
  const isMounted = useRef(true);

  // Drawn with the labels of the last start, the screen follows fresh ones that lock or unlock.
  useEffect(() => {
    // Setting the value it already has does not rerun the effect on `access`, so fresh labels that
    // leave the lock as it was raise no second alert.
    const follow = () => setAccess(isAppLocked() ? Access.locked : Access.available);
    appDispatcher.subscribe('labelsChange', follow);
    return () => appDispatcher.unsubscribe('labelsChange', follow);
  }, []);

  useEffect(() => {
    // Set on each run, since the cleanup below also runs when `access` changes. Without this line
    // one lock or unlock would leave the flag false, and a sign-in ending later would keep the
    // button busy.
    isMounted.current = true;
    if (access === Access.locked) appIsLockedAlert();
    else openIdService.prepare();
    return () => {
      isMounted.current = false;
    };
  }, [access]);

  const login = async () => {
    // Returns before the `try`, so a press that is turned away does not reach the `finally` and
    // reset the busy state of a sign-in under way.
    if (!session || isSigningIn) return;
    setIsSigningIn(true);
    try {
      const record = await openIdService.login(session);
      // Awaited inside the `try`: the button stays busy until `onLogin` has finished, and its
      // failure is logged like one of the sign-in itself.
      if (record) await onLogin();
    } catch (error) {
      // Cancelled or refused: the screen stays as it was and the button works again.
      console.log('Sign-in ended without a session', {
        kind: error instanceof Error ? error.message : typeof error,
      });
    } finally {
      if (isMounted.current) setIsSigningIn(false);
    }
  };

  return (
    <Container compensateStatusBar>
      <PageStatusBar />
      <ScrollView contentContainerStyle={styles.content} accessible={false}>
        <View accessible>
          <T i18n="intro.title" style={styles.title} role="heading" />
          <T i18n="intro.paragraph" style={styles.paragraph} selectable />
          <View style={styles.list}>
            <TextListItem>{t('intro.list.first')}</TextListItem>
            <TextListItem>{t('intro.list.second')}</TextListItem>
            <TextListItem>{t('intro.list.third')}</TextListItem>
          </View>
          <T i18n="intro.paragraph2" style={styles.paragraph} selectable />
          {getEnv().production ? null : (
            <Text style={[styles.title, styles.acceptance]}>Acceptance</Text>
          )}
        </View>
        <View style={styles.buttonRoom} />
      </ScrollView>
      {access === Access.locked ? null : (
        <Pressable
          role="button"
          accessibilityLabel={t('footer.button.title')}
          accessibilityState={{ busy: isSigningIn }}
          onPress={() => void login()}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <T i18n="footer.button.title" style={styles.buttonText} />
          <Icon name="arrowRight" size={18} color={colors.institutionText} />
        </Pressable>
      )}
    </Container>
  );
}

/**
 * The button lies over the scroll view, out of its layout. `buttonRoom` adds 100 at the end of the
 * content so that the last text can scroll clear of it: at the default text size the button takes
 * 40 of padding plus one line of size 18.
 */
const useStyles = createThemedStyles((colors) => ({
  content: { paddingHorizontal: 24, paddingTop: 32 },
  title: { fontSize: 30, fontWeight: '700', color: colors.titleText, marginBottom: 16 },
  paragraph: { fontSize: 16, lineHeight: 23, color: colors.bodyText, marginBottom: 16 },
  list: { marginBottom: 8 },
  acceptance: { color: colors.warningText },
  buttonRoom: { height: 100 },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  buttonPressed: { backgroundColor: colors.pressHighlight },
  buttonText: { fontSize: 18, fontWeight: '600', color: colors.institutionText },
}));
