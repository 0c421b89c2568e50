import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import AppConstants from '@core/constants/AppConstants';

const { PX1, PX20, MEDIUM_FONT, WHITE, BLUE7 } = AppConstants;

export interface ActionSheetHandle {
  show(): void;
  /** The sheet closes itself on every choice and on its cancel row. */
  hide(): void;
}

export interface ActionSheetComponentProps {
  /** Called with the sheet's handle once the sheet exists. */
  initRef: (handle: ActionSheetHandle) => void;
  /** One row per text. */
  options?: string[];
  /** The position of the chosen row; a cancel is not reported. */
  onSelect?: (index: number) => void;
  title?: string;
  message?: string;
}

/**
 * The app's action sheet: the rows of `options` and a cancel row, over the screen. The sheet
 * itself is drawn by the action-sheet provider that the shell mounts.
 */
export function ActionSheetComponent({
  initRef,
  options = [],
  onSelect,
  title,
  message,
}: ActionSheetComponentProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const latest = useRef({ options, onSelect, title, message, showActionSheetWithOptions, t });
  const handOver = useRef(initRef);
  useEffect(() => {
    latest.current = { options, onSelect, title, message, showActionSheetWithOptions, t };
    handOver.current = initRef;
  });

  useEffect(() => {
    handOver.current({
      show() {
        const current = latest.current;
        const rows = current.options;
        current.showActionSheetWithOptions(
          {
            options: [...rows, current.t('kit2.select_option.cancel')],
            // Without a cancel row the sheet could not be dismissed on iOS.
            cancelButtonIndex: rows.length,
            title: current.title,
            message: current.message,
            userInterfaceStyle: 'light',
            showSeparators: true,
            containerStyle: { backgroundColor: BLUE7 },
            separatorStyle: { backgroundColor: WHITE, height: PX1 },
            textStyle: {
              ...MEDIUM_FONT,
              fontSize: PX20,
              color: WHITE,
              textAlign: 'center',
              flex: 1,
            },
            titleTextStyle: { color: '#757575', fontSize: 14 },
            messageTextStyle: { color: '#9a9a9a', fontSize: 12 },
          },
          (index) => {
            if (index === undefined || index < 0 || index >= rows.length) return;
            latest.current.onSelect?.(index);
          },
        );
      },
      hide() {},
    });
  }, []);

  return null;
}
