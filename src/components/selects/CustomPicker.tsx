/*
 * Shows the language in force in a drop-down field and changes the app's language when another
 * name is picked. The list of names and the current name come from the store; only the open list
 * and a running change are local state. On mount it requests the list again and applies the stored
 * locale. A later pick goes through `choose`, which dispatches one action and shows a message if
 * that action reports failure.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import AppConstants from '@core/constants/AppConstants';
import { showMessageAction } from '@core/feedback/actions';
import {
  changeLanguage,
  chooseLanguageAction,
  getAlllanguages,
  languageForLocale,
} from '@core/i18n';
import { STORED_LOCALE_KEY } from '@core/i18n/storedLanguage';
import { getStringData } from '@core/storage/storage';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import type { RootState } from '@core/store/types';
import { ChevronDownPicture } from '../icons/pictures';

const { PX8, PX12, PX14, PX16, MEDIUM_FONT, REGULAR_FONT, WHITE, BLACK, BLUE6, GREY3, GREY4 } =
  AppConstants;

/**
 * Fills the field while the store's current name is empty. It is display text only: it is neither
 * dispatched nor looked up in the list.
 */
const DEFAULT_NAME = 'Русский';

/** The language drop-down of the signed-in pages; a choice is told to the server as well. */
export function CustomPicker() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languages = useAppSelector((state) => state.languages.languages);
  const currentLanguage = useAppSelector((state) => state.languages.currentLanguage);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // The name is looked up in the list as it was before the fresh one arrives.
    const listAtMount = store.getState().languages.languages;
    // Not awaited: the stored locale is read at the same time and the two may finish in either
    // order. The lookup uses `listAtMount`, so its result does not depend on that order.
    void dispatch(getAlllanguages());
    // Turned off on cleanup, so a locale that is read only after the unmount is not dispatched.
    let active = true;
    void getStringData(STORED_LOCALE_KEY).then((stored) => {
      if (active) dispatch(changeLanguage(languageForLocale(listAtMount, stored)));
    });
    return () => {
      active = false;
    };
  }, [dispatch, store]);

  const [busy, setBusy] = useState(false);
  // Needed beside `busy`: a ref changes at once, so a second press handled before the next render
  // is still turned away, while the state is what disables the field on screen.
  const running = useRef(false);

  // The name, the texts and the server all change only once the texts are stored; when they
  // cannot be had, the language in force stays, the server hears nothing, and a message says so.
  const choose = async (name: string) => {
    setOpen(false);
    // The store's list maps a shown name to its locale; a name without one ends at the check
    // below.
    const locale = languages[name];
    // The list is already closed here, so picking the language in force only closes it, with no
    // request and no message.
    if (running.current || !locale || name === currentLanguage) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await dispatch(chooseLanguageAction({ name, locale, tellServer: true }));
      if (outcome === 'failed') {
        dispatch(showMessageAction({ type: 'danger', message: t('languages.not_loaded') }));
      }
    } finally {
      // Done in `finally` so that a dispatch that throws also frees the field; otherwise each
      // later choice would be ignored until a remount.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{t('languages.chooseLanguage')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: busy }}
        aria-expanded={open}
        disabled={busy}
        onPress={() => setOpen((value) => !value)}
        style={[styles.field, open && styles.fieldOpen]}
      >
        <Text style={styles.value}>{currentLanguage || DEFAULT_NAME}</Text>
        <ChevronDownPicture style={open ? styles.chevronOpen : undefined} />
      </TouchableOpacity>
      {open && (
        <View style={styles.list} accessibilityRole="menu">
          {Object.keys(languages).map((name) => (
            <TouchableOpacity
              key={name}
              accessibilityRole="menuitem"
              onPress={() => choose(name)}
              style={styles.item}
            >
              <Text style={[styles.itemText, name === currentLanguage && styles.itemActive]}>
                {name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  wrap: { width: '100%' },
  label: { ...MEDIUM_FONT, fontSize: PX14, color: GREY4, marginBottom: PX8 },
  field: {
    width: '100%',
    height: 60,
    borderRadius: PX12,
    borderWidth: 1,
    borderColor: GREY3,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PX16,
  },
  fieldOpen: { borderColor: BLUE6 },
  value: { ...MEDIUM_FONT, fontSize: PX16, color: BLACK },
  list: {
    marginTop: PX8,
    borderRadius: PX12,
    borderWidth: 1,
    borderColor: GREY3,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: PX16, paddingVertical: PX12 },
  itemText: { ...REGULAR_FONT, fontSize: PX16, color: BLACK },
  itemActive: { color: BLUE6 },
});
