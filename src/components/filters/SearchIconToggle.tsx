/*
 * A button that switches between a magnifying glass and a closing icon and tells its parent
 * whether the search is open. The open state lives here, so a parent can follow it but not set it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type ColorValue } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { FontIcon } from '../FontIcon';

const { PX20 } = AppConstants;

export interface SearchIconToggleProps {
  color?: ColorValue;
  onToggle?: (open: boolean) => void;
}

export function SearchIconToggle({ color, onToggle }: SearchIconToggleProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Holds the latest callback, so a parent passing a new function on each render does not trigger
  // another report; only a change of the flag does.
  const onToggleRef = useRef(onToggle);
  useEffect(() => {
    onToggleRef.current = onToggle;
  });

  // Reports the flag once on mount, then after every flip.
  useEffect(() => {
    onToggleRef.current?.(open);
  }, [open]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('kit.search.toggle')}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => setOpen((current) => !current)}
    >
      <FontIcon name={open ? 'error' : 'magnifying-glass'} size={PX20} color={color} />
    </TouchableOpacity>
  );
}
