/*
 * Draws two filled paths in a box of 24 units, the receiver after the bubble so that it lies on
 * top.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './PictureComponent';

const WHATSAPP_GREEN = '#25d366';

/** The share button's mark: a round speech bubble with a telephone receiver. */
export function WhatsAppPicture({ width, height, color = WHATSAPP_GREEN }: PictureProps) {
  // The transform's right-hand part applies first: the centre (12, 12) moves to (15, 15), and ×
  // 0.8 brings it back to (12, 12). The receiver thus shrinks in place; changing one number alone
  // would shift it off centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 1.5a10.5 10.5 0 0 0-9.06 15.8L1.5 22.5l5.35-1.4A10.5 10.5 0 1 0 12 1.5z"
        fill={color}
      />
      <Path
        d="M8.6 6.6c-.25 0-.65.1-.98.46-.34.37-1.28 1.25-1.28 3.05s1.31 3.54 1.5 3.78c.18.25 2.55 4.06 6.3 5.53 3.11 1.23 3.75.98 4.42.92.68-.06 2.19-.9 2.5-1.76.3-.87.3-1.6.21-1.76-.09-.15-.34-.25-.71-.43-.37-.19-2.19-1.08-2.53-1.2-.34-.13-.59-.19-.83.18-.25.37-.96 1.2-1.17 1.45-.22.25-.43.28-.8.09-.37-.18-1.57-.58-2.99-1.84-1.1-.98-1.85-2.2-2.07-2.57-.21-.37-.02-.57.17-.76.16-.16.37-.43.55-.65.19-.21.25-.37.37-.61.13-.25.07-.47-.03-.65-.09-.19-.81-2.01-1.14-2.74-.28-.62-.57-.63-.83-.64h-.66z"
        fill="#ffffff"
        transform="scale(0.8) translate(3 3)"
      />
    </Svg>
  );
}
