/*
 * Shows one web page under a bar with a close button, the page's title and its full address. The
 * address and page name arrive as route parameters: the address goes unchanged to the subtitle,
 * the web view and the browser tab button, while the name only selects the title text. The scene
 * keeps no state of its own.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import { Container } from '@/app/Container';
import type { AppParams } from '@/app/routes';
import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { browserTab } from '@/platform/browserTab';
import { WebView } from '@/platform/WebView';
import type { BarButtonProps } from '@/ui/BarButton';
import { LeftButton } from '@/ui/LeftButton';
import { NavigationBar } from '@/ui/NavigationBar';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { RightButton } from '@/ui/RightButton';
import { SubTitle } from '@/ui/SubTitle';
import { Title } from '@/ui/Title';

const t = createTranslator({ namespace: 'loggedin.modals.WebViewModalScene' });

export interface WebViewModalSceneProps {
  route: RouteProp<AppParams, 'WebViewModalScene'>;
}

export function WebViewModalScene({ route }: WebViewModalSceneProps) {
  const navigation = useNavigation();
  // Renamed because `route` already means the navigation route here.
  const { url, route: page } = route.params;
  // Read so that the bar redraws in a newly chosen language.
  useLocale();
  // The page name completes the key, as in `navbar.title.webmail`, so a new `WebPageRoute` needs
  // its own title in the catalogue.
  const title = t(`navbar.title.${page}`);
  // iOS gets a text button and other platforms the cancel icon. The spoken label is set apart from
  // this choice, so it is the same for both.
  const closeLook: BarButtonProps = Platform.select({
    ios: { title: t('navbar.leftbutton.title') },
    default: { icon: 'cancel' },
  });

  return (
    <Container>
      <PageStatusBar />
      <NavigationBar
        leftButtonComponent={
          <LeftButton
            {...closeLook}
            accessibilityLabel="terug"
            onPress={() => navigation.goBack()}
          />
        }
        titleComponent={<Title>{title}</Title>}
        subTitleComponent={<SubTitle>{url}</SubTitle>}
        rightButtonComponent={
          browserTab.isAvailable ? (
            <RightButton
              icon="openExternal"
              accessibilityLabel={t('navbar.rightbutton.title')}
              onPress={() => browserTab.open(url)}
            />
          ) : undefined
        }
      />
      <Container>
        <WebView url={url} title={title} loadingIndicator={<ActivityIndicator />} />
      </Container>
    </Container>
  );
}
