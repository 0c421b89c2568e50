import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { getInfoAction, hideInfoModal, showInfoModal } from '@core/layout/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { Button } from '../buttons/Buttons';

const { PX1, PX16, PX20, PX24, PX25, PX37, MEDIUM_FONT, PRIMARY_COLOR, WHITE, BLACK } =
  AppConstants;

export interface QuestionMarkBtnProps {
  page?: string;
}

/** The page-help button: shown only while the help text of the page is loaded; a tap opens it. */
export function QuestionMarkBtn({ page }: QuestionMarkBtnProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.info.data);
  const open = useAppSelector((state) => state.info.infoModal);

  // The scene's enter step empties the help once its checks are done, which can be after the
  // first answer came, and again on every return to the scene. So the help is asked for on
  // mount, for a new page, and each time the store records this button's scene as current.
  const [ownScene] = useState(() => sceneService.currentKey());
  const currentScene = useAppSelector((state) => state.layout.currentScene);
  const onOwnScene = ownScene !== null && currentScene === ownScene;
  const asked = useRef<{ page?: string; onOwnScene: boolean } | null>(null);
  useEffect(() => {
    const last = asked.current;
    asked.current = { page, onOwnScene };
    const entered = onOwnScene && !last?.onOwnScene;
    if (last && last.page === page && !entered) return;
    void dispatch(getInfoAction(page));
  }, [dispatch, page, onOwnScene]);

  // Only a text can be shown; a reply of another form leaves the button hidden.
  const help = typeof data === 'string' ? data : '';
  if (!help) return null;

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('kit.help.label')}
        style={styles.button}
        onPress={() => dispatch(showInfoModal())}
      >
        <Text style={styles.mark}>{t('kit.help.button')}</Text>
      </TouchableOpacity>
      <Modal
        accessibilityLabel={t('kit.help.label')}
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => dispatch(hideInfoModal())}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <ScrollView>
              <Text style={styles.helpText}>{help}</Text>
            </ScrollView>
            <Button theme="primary" onPress={() => dispatch(hideInfoModal())}>
              {t('kit.help.close')}
            </Button>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: PX37,
    height: PX37,
    borderRadius: PX25,
    borderWidth: PX1,
    borderColor: PRIMARY_COLOR,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { ...MEDIUM_FONT, fontSize: PX20, color: WHITE },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: PX24,
  },
  sheet: { maxHeight: '80%', backgroundColor: WHITE, borderRadius: PX16, padding: PX20 },
  helpText: { ...MEDIUM_FONT, fontSize: PX16, color: BLACK, marginBottom: PX16 },
});
