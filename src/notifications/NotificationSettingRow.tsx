import { useEffect, useRef, useState } from 'react';

import { ListItem } from '@/ui/ListItem';
import { SimpleListItem } from '@/ui/SimpleListItem';
import { SwitchLook } from '@/ui/SwitchLook';
import { Touchable } from '@/ui/Touchable';

export interface NotificationSettingRowProps {
  label: string;
  isFirst?: boolean;
  /** The position when the row is created; afterwards the row keeps its own. */
  initiallyOn: boolean;
  /** Shows the position but takes no flip: this device cannot get the notifications. */
  isDisabled?: boolean;
  /** Carries a flip out; false puts the switch back. */
  onChange: (isOn: boolean) => Promise<boolean>;
}

export function NotificationSettingRow({
  label,
  isFirst = false,
  initiallyOn,
  isDisabled = false,
  onChange,
}: NotificationSettingRowProps) {
  const [isOn, setIsOn] = useState(initiallyOn);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const flip = () => {
    const former = isOn;
    const next = !isOn;
    setIsOn(next);
    void onChange(next)
      .catch(() => false)
      .then((succeeded) => {
        // A later flip that is still under way keeps its own position.
        if (!succeeded && isMounted.current) {
          setIsOn((current) => (current === next ? former : current));
        }
      });
  };

  return (
    <ListItem>
      <Touchable
        noColor
        role="switch"
        aria-checked={isOn}
        aria-label={label}
        disabled={isDisabled}
        aria-disabled={isDisabled}
        onPress={flip}
      >
        <SimpleListItem isFirst={isFirst} label={label}>
          <SwitchLook isOn={isOn} isDisabled={isDisabled} />
        </SimpleListItem>
      </Touchable>
    </ListItem>
  );
}
