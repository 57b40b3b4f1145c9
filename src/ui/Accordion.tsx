import { useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AccordionProps {
  /** Draws the handle from the toggle and whether the panel is open. */
  renderHeader: (toggle: () => void, isOpen: boolean) => ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A folding panel: the handle on top, its content below while open. Starts closed. */
export function Accordion({ renderHeader, children, style }: AccordionProps) {
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  }, []);
  return (
    <View style={style}>
      {renderHeader(toggle, isOpen)}
      {isOpen && children}
    </View>
  );
}
