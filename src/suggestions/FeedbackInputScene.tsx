import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/app/Container';
import type { RestrictedParams } from '@/app/routes';
import { Mutator } from '@/data/graphql';
import { useLocale } from '@/i18n/I18NProvider';
import { Translator } from '@/i18n/translator';
import { showAlert } from '@/platform/alerts/showAlert';
import { LeftButton } from '@/ui/LeftButton';
import { NavigationBar } from '@/ui/NavigationBar';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { RightButton } from '@/ui/RightButton';
import { TextInput } from '@/ui/TextInput';
import { TextLabel } from '@/ui/TextLabel';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColorScheme, useColors } from '@/ui/ThemeProvider';

import type { SuggestionMutationVariables } from './Suggestion';
import { checkTitle, counterText, failureMessage } from './suggestionInputRules';
import { CREATE_MUTATION } from './suggestionOperations';

const translator = new Translator({ namespace: 'loggedin.seperate.FeedbackScene' });
const { t } = translator;

/** The modal on which a student writes a new suggestion; it closes once the backend has it. */
export function FeedbackInputScene() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RestrictedParams, 'FeedbackInputScene'>>();
  useLocale();
  const colors = useColors();
  const scheme = useColorScheme();
  const styles = useStyles();
  const [title, setTitle] = useState('');
  const [mutator] = useState(
    () => new Mutator<unknown, SuggestionMutationVariables>({ mutation: CREATE_MUTATION }),
  );
  const isSending = useRef(false);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const titleCheck = checkTitle(title);
  const counter = counterText(titleCheck.remaining);

  const add = async () => {
    // The backend would refuse the text, and a retry of it could never pass.
    if (isSending.current || !checkTitle(title).canAdd) return;
    isSending.current = true;
    // Sent as typed: not trimmed, line breaks kept.
    const result = await mutator.mutate({ suggestion: { title, description: '' } });
    isSending.current = false;
    // Cancelled during the send: the text is gone, so the alert would promise what is not there,
    // and a second step back would leave the list too. A new suggestion still refreshes the list.
    if (!isOpen.current) {
      if (result) route.params?.refetchSuggestions?.();
      return;
    }
    if (!result) {
      const message = failureMessage(mutator.refusal);
      showAlert(t('input.error.title'), t(message.key, message.values));
      return;
    }
    // Opened by a link or a reload, the screen has no list to refresh.
    route.params?.refetchSuggestions?.();
    navigation.goBack();
  };

  return (
    <Container>
      <PageStatusBar />
      <NavigationBar
        leftButtonComponent={
          <LeftButton
            title={t('input.cancel')}
            accessibilityLabel="terug"
            onPress={() => navigation.goBack()}
          />
        }
        rightButtonComponent={
          <RightButton
            title={t('input.add')}
            isBold
            isDisabled={!titleCheck.canAdd}
            accessibilityLabel="opslaan"
            onPress={() => void add()}
          />
        }
      />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            translator={translator}
            i18nKey="input.placeholder"
            value={title}
            onChangeText={setTitle}
            multiline
            autoFocus
            underlineColorAndroid="transparent"
            keyboardAppearance={scheme}
            placeholderTextColor={colors.grey}
            style={styles.field}
          />
        </View>
        {titleCheck.showsCounter && (
          <Text
            accessibilityLiveRegion="polite"
            style={[styles.counter, titleCheck.remaining < 0 && styles.counterOver]}
          >
            {t(counter.key, counter.values)}
          </Text>
        )}
        <TextLabel style={styles.description}>{t('input.description')}</TextLabel>
      </ScrollView>
    </Container>
  );
}

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.menuBackground },
  box: {
    height: 100,
    marginTop: 20,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
  },
  field: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.titleText,
    textAlignVertical: 'top',
    // The box already shows where the text goes. A browser draws its own focus ring for
    // the "auto" outline whatever its width, so the style is set as well.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: {
    marginTop: 6,
    marginHorizontal: 16,
    textAlign: 'right',
    fontSize: 13,
    color: colors.smallGreyText,
  },
  counterOver: { fontWeight: '700', color: colors.titleText },
  description: { marginTop: 10, marginHorizontal: 16, lineHeight: 17 },
}));
