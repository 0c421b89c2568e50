import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import PreloaderFile from '@components/informers/PreloaderFile';
import AppConstants from '@core/constants/AppConstants';
import { CloseCross } from './UploadParts';

const { PX16, PX20, PX24, BOLD_FONT, BLUE7 } = AppConstants;

interface UploadStepFrameProps {
  testID: string;
  title: string;
  patient: ComponentProps<typeof LayoutWithWhiteTitle>['selectedUser'];
  /** A close cross at the left in place of the menu. */
  onClose?: () => void;
  /** While the files go up the page shows the spinner and no button. */
  busy: boolean;
  busyText?: string;
  heading: string;
  /** More space under the heading where a field follows. */
  wideHeading?: boolean;
  buttonLabel: string;
  buttonDisabled: boolean;
  onButton: () => void;
  children: ReactNode;
}

/** A step of an upload: a heading over its choices and one button that goes on. */
export function UploadStepFrame({
  testID,
  title,
  patient,
  onClose,
  busy,
  busyText,
  heading,
  wideHeading = false,
  buttonLabel,
  buttonDisabled,
  onButton,
  children,
}: UploadStepFrameProps) {
  const closing = onClose
    ? { navigation: false, leftButton: <CloseCross onPress={onClose} /> }
    : {};
  return (
    <View style={styles.scene} testID={testID}>
      <LayoutWithWhiteTitle
        title={title}
        selectedUser={patient}
        {...closing}
        bottomComponent={
          busy ? null : (
            <View style={styles.bottom}>
              <Button disabled={buttonDisabled} onPress={onButton}>
                {buttonLabel}
              </Button>
            </View>
          )
        }
      >
        {busy ? (
          <PreloaderFile text={busyText} />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={[styles.heading, wideHeading ? styles.wide : styles.narrow]}>
              {heading}
            </Text>
            {children}
          </ScrollView>
        )}
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  body: { paddingHorizontal: PX16, paddingTop: PX24 },
  heading: { ...BOLD_FONT, fontSize: PX20, color: BLUE7 },
  narrow: { marginBottom: PX16 },
  wide: { marginBottom: PX20 },
  bottom: { paddingHorizontal: PX16, paddingBottom: PX20 },
});
