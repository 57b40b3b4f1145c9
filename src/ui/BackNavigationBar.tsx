import { LeftButton } from './LeftButton';
import { NavigationBar } from './NavigationBar';
import { Title } from './Title';

/** The bar of a screen pushed over another: a back button and, when given, a title. */
export function BackNavigationBar({ title, onBack }: { title?: string; onBack: () => void }) {
  return (
    <NavigationBar
      leftButtonComponent={<LeftButton icon="back" accessibilityLabel="terug" onPress={onBack} />}
      titleComponent={title === undefined ? undefined : <Title>{title}</Title>}
    />
  );
}
