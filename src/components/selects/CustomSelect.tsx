/*
 * Renders a captioned box that opens a full-screen page, where typed text becomes searches and the
 * caller's results are offered as rows. The caller owns the results, the loading flag and the
 * selection; the component owns the text, the open page and the focused state. Typing reaches
 * `onSearch` through the timing hook, a submit searches at once, and the answer returns as
 * `searchItem` with `isSearch`. A lost focus closes the page after a delay, so rows and the page's
 * clear button cancel that timer on press-in, before their press acts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '@core/constants/AppConstants';
import { Loading } from '../feedback/Loading';
import { BackArrowPicture, CrossPicture, SearchPicture } from '../icons/pictures';
import { selectLook } from './selectLook';
import { useSearchTiming } from './useSearchTiming';

const {
  PX2,
  PX8,
  PX12,
  PX16,
  PX20,
  PX24,
  PX56,
  PX100,
  PX258,
  WINDHEIGHT,
  REGULAR_FONT,
  BLACK,
  WHITE,
  BLUE6,
  BLUE7,
  GREY2,
  GREY4,
  GREY8,
} = AppConstants;

/** After the page opens, its input takes the focus this much later. */
export const FOCUS_DELAY_MS = 300;
/**
 * A lost focus closes the page this much later, unless a row is being pressed: in a browser
 * the input loses the focus as soon as a row is pressed, before the row reports the press.
 */
export const BLUR_CLOSE_MS = 250;

/**
 * Rows are opaque here apart from their ids and the `titleName` field; the chosen one goes back to
 * the caller as the same object.
 */
export type SearchRow = Record<string, unknown>;
/** A search result: a group whose `result` rows are offered, or a row itself. */
export type SearchRecord = SearchRow & { result?: SearchRow[] };

export interface CustomSelectProps {
  value?: string;
  label?: string;
  placeholder?: string;
  /**
   * Only the starting value of the focused state: the box shows its clear button from the start,
   * but no page opens.
   */
  autoFocus?: boolean;
  onFieldChange?: (text: string) => void;
  onSearch: (text: string) => void;
  loading?: boolean;
  /** Set by the caller once the results for the current text are in. */
  isSearch?: boolean;
  searchItem?: SearchRecord[];
  /** The field of a row that is shown. */
  titleName: string;
  selectItem: (row: SearchRow) => void;
  /** Shown in the panel when there are no results. */
  noData?: ReactNode;
  searchIcon?: boolean;
  onClear: () => void;
  /**
   * Called with true on a submit, and with false on mount, on each edit and on each clear.
   */
  setShowListSearch: (show: boolean) => void;
  /**
   * Called on mount and whenever the page opens or closes: true while it is closed, false while it
   * is open.
   */
  setShowIcon?: (show: boolean) => void;
  /** Each time the search input takes the focus. */
  onFocus?: () => void;
}

/**
 * `fromGroup` decides what a choice leaves behind: an emptied field for a grouped row, the typed
 * text for a plain one.
 */
type ListRow = { key: string; row: SearchRow; fromGroup: boolean };

/**
 * Flattens the results into one list in the caller's order. A record with a `result` array gives
 * its inner rows, or none if that is empty, and is not offered itself. Positions in the keys keep
 * repeated ids apart: the second row of the first group with `marker_id` 8 gets `8#0.1`, and a
 * first plain record with id 1 gets `1#0`.
 */
function listRows(records: SearchRecord[] | undefined): ListRow[] {
  const rows: ListRow[] = [];
  (records ?? []).forEach((record, index) => {
    if (Array.isArray(record.result)) {
      record.result.forEach((row, inner) =>
        rows.push({ key: `${String(row.marker_id)}#${index}.${inner}`, row, fromGroup: true }),
      );
    } else {
      rows.push({ key: `${String(record.id ?? index)}#${index}`, row: record, fromGroup: false });
    }
  });
  return rows;
}

const noop = () => undefined;

/** A caption and a box; a tap opens a full-screen search page with the caller's results. */
export default function CustomSelect({
  value = '',
  label,
  placeholder,
  autoFocus = false,
  onFieldChange = noop,
  onSearch,
  loading,
  isSearch,
  searchItem,
  titleName,
  selectItem,
  noData,
  searchIcon,
  onClear,
  setShowListSearch,
  setShowIcon = noop,
  onFocus = noop,
}: CustomSelectProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState(value);
  // Not the same as the input's real focus: it is set to true after a grouped row is chosen,
  // although the page is closed, so that the box keeps its clear button.
  const [focused, setFocused] = useState(autoFocus);
  const [pageOpen, setPageOpen] = useState(false);
  // The panel's maximum height until the keyboard is first shown.
  const [panelHeight, setPanelHeight] = useState(PX258);
  const input = useRef<TextInput>(null);
  const { typed, setText: setTimingText, searchNow } = useSearchTiming(onSearch);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the effects below call the caller's newest functions without running again whenever those
  // change. The effect that refreshes it must stay above the ones that read it, since effects run
  // in the order they are declared.
  const callbacks = useRef({ setShowListSearch, setShowIcon });
  useEffect(() => {
    callbacks.current = { setShowListSearch, setShowIcon };
  });

  // Takes the ref, not the timer id, so that it both stops the timer and forgets it. With nothing
  // pending it does nothing.
  const cancelTimer = (timer: typeof focusTimer) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // The field takes the caller's text again whenever it changes.
  const [seenValue, setSeenValue] = useState(value);
  // Comparing during the render lets React start over with the new text before anything is
  // painted. Only a changed `value` counts: if the caller passes 'a' and the user types 'ab',
  // passing 'a' again leaves 'ab' in the field.
  if (seenValue !== value) {
    setSeenValue(value);
    setText(value);
  }
  // Passes on text that did not come from typing, such as a clear or a new `value`, so that a
  // search still waiting sees the current text and not the old one.
  useEffect(() => {
    setTimingText(text);
  }, [text, setTimingText]);

  useEffect(() => {
    callbacks.current.setShowListSearch(false);
    // Limits the panel to the window height less the keyboard and a fixed 190: a window of 800
    // with a keyboard of 300 gives 310. The value holds until the keyboard is next shown.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setPanelHeight(WINDHEIGHT - event.endCoordinates.height - 190),
    );
    return () => {
      shown.remove();
      cancelTimer(focusTimer);
      cancelTimer(blurTimer);
    };
  }, []);

  useEffect(() => {
    callbacks.current.setShowIcon(!pageOpen);
  }, [pageOpen]);

  // Restarts the focus timer, so repeated presses leave one pending focus. The focused state is
  // not set here; it follows from the input's `onFocus`.
  const openPage = () => {
    setPageOpen(true);
    cancelTimer(focusTimer);
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  };

  // Stops both timers before hiding the page: a pending blur timer could otherwise close a page
  // opened again within its delay. The focused state is left to the callers, which need different
  // values.
  const closePage = () => {
    cancelTimer(focusTimer);
    cancelTimer(blurTimer);
    setPageOpen(false);
  };

  // Shared by both clear buttons and by the choice of a grouped row, so it touches neither the
  // page nor the focused state. It starts no search.
  const clear = () => {
    onClear();
    setText('');
    onFieldChange('');
    setShowListSearch(false);
  };

  // `typed` starts the wait for a search, while the caller hears of each edit at once through
  // `onFieldChange`. The list flag goes back to false until the next submit.
  const change = (next: string) => {
    typed(next);
    setText(next);
    onFieldChange(next);
    setShowListSearch(false);
    setFocused(true);
  };

  // Skips the wait and has no minimum length, so even an empty text reaches `onSearch`.
  const submit = () => {
    searchNow(text);
    setShowListSearch(true);
  };

  const back = () => {
    closePage();
    Keyboard.dismiss();
    setFocused(false);
  };

  // The caller receives the row before a grouped choice calls `onClear`, so a caller's `onClear`
  // has to leave the selection just made alone.
  const choose = ({ row, fromGroup }: ListRow) => {
    selectItem(row);
    closePage();
    if (fromGroup) {
      // A biomarker taken from a group leaves the field empty for the next search.
      clear();
      // Comes after the clearing, which does not set this state itself; it keeps the clear button
      // in the closed box.
      setFocused(true);
    } else {
      setFocused(false);
    }
  };

  // In a browser the press takes the focus from the input first; on the page the input gets it
  // back, so that clearing neither closes the page nor stops the typing.
  const clearInPage = () => {
    clear();
    input.current?.focus();
  };

  // Gives the clear button while focused, otherwise the search icon if the caller asked for one,
  // otherwise nothing. Only the page's button cancels the blur timer, as only the page has an
  // input whose blur would close it.
  const rightButton = (testID: string, inPage = false) =>
    focused ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('kit.clear')}
        onPressIn={inPage ? () => cancelTimer(blurTimer) : undefined}
        onPress={inPage ? clearInPage : clear}
        style={styles.sideButton}
        testID={`${testID}-clear`}
      >
        <CrossPicture width={PX12} height={PX12} color={GREY4} />
      </TouchableOpacity>
    ) : searchIcon ? (
      <View style={styles.sideButton} testID={`${testID}-search-icon`}>
        <SearchPicture width={PX12} height={PX12} color={GREY4} />
      </View>
    ) : null;

  const rows = listRows(searchItem);
  // Rows need the focused state, the caller's word that results are in, and at least two
  // characters: with 'г' no list is drawn even if results exist, with 'ге' it is.
  const showRows = focused && Boolean(isSearch) && text.length > 1;
  let panel: ReactNode = null;
  // Checked first, so earlier results give way to the spinner while a new search runs.
  if (loading) {
    panel = <Loading size="small" style={styles.panelLoading} />;
  } else if (showRows) {
    // With no rows and no `noData` the panel is undefined, and the check in the markup then draws
    // no empty card.
    panel = rows.length ? (
      <FlatList
        data={rows}
        keyExtractor={(item) => item.key}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPressIn={() => cancelTimer(blurTimer)}
            onPress={() => choose(item)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{String(item.row[titleName] ?? '')}</Text>
          </Pressable>
        )}
      />
    ) : (
      noData
    );
  }

  return (
    <View>
      {Boolean(label) && <Text style={selectLook.caption}>{label}</Text>}
      <View style={styles.box}>
        <Pressable
          accessibilityRole="search"
          onPress={openPage}
          style={styles.boxTouch}
          testID="custom-select"
        >
          <Text numberOfLines={1} style={[styles.boxText, !text && styles.placeholder]}>
            {text || placeholder}
          </Text>
        </Pressable>
        {rightButton('custom-select')}
      </View>

      <Modal
        accessibilityLabel={label || t('kit.panel')}
        visible={pageOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={back}
      >
        <View
          style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          testID="custom-select-page"
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('kit.back')}
            onPress={back}
            style={styles.back}
            testID="custom-select-back"
          >
            <BackArrowPicture width={PX12} height={PX20} color={BLUE7} />
          </TouchableOpacity>
          <View style={styles.block}>
            {Boolean(label) && <Text style={selectLook.caption}>{label}</Text>}
            <View style={[styles.inputBox, focused && styles.inputBoxFocused]}>
              <TextInput
                ref={input}
                value={text}
                placeholder={placeholder}
                placeholderTextColor={GREY2}
                onChangeText={change}
                onSubmitEditing={submit}
                // A submit keeps the focus: losing it closes the page, and the answer to the
                // submitted text shows on that page. react-native-web reads only blurOnSubmit.
                submitBehavior="submit"
                blurOnSubmit={false}
                onFocus={() => {
                  // A focus that returns within the delay calls off the pending close.
                  cancelTimer(blurTimer);
                  setFocused(true);
                  onFocus();
                }}
                onBlur={() => {
                  // Replaces a close that is already pending, so at most one is waiting. The delay
                  // leaves time for a press-in to cancel it.
                  cancelTimer(blurTimer);
                  blurTimer.current = setTimeout(() => {
                    blurTimer.current = null;
                    setPageOpen(false);
                    setFocused(false);
                  }, BLUR_CLOSE_MS);
                }}
                returnKeyType="search"
                autoCorrect={false}
                style={styles.input}
                testID="custom-select-input"
              />
              {rightButton('custom-select-input', true)}
            </View>
            {panel !== null && panel !== undefined && (
              <View
                style={[selectLook.card, styles.panel, { maxHeight: panelHeight }]}
                testID="custom-select-panel"
              >
                {panel}
              </View>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `back` is a square of PX24 + PX20 a side, so the arrow can be pressed over a larger area than
 * the PX12 by PX20 picture covers.
 */
const styles = StyleSheet.create({
  box: {
    height: PX56,
    borderRadius: PX8,
    backgroundColor: GREY8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxTouch: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: PX16 },
  boxText: { ...REGULAR_FONT, fontSize: PX16, color: BLACK },
  placeholder: { color: GREY2 },
  sideButton: { paddingHorizontal: PX16, height: '100%', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: WHITE, paddingHorizontal: PX20 },
  back: { width: PX24 + PX20, height: PX24 + PX20, justifyContent: 'center' },
  block: { flex: 1, zIndex: 1 },
  inputBox: {
    height: PX56,
    borderRadius: PX12,
    borderWidth: PX2,
    borderColor: GREY8,
    backgroundColor: GREY8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  inputBoxFocused: { backgroundColor: WHITE, borderColor: BLUE6 },
  input: {
    ...REGULAR_FONT,
    flex: 1,
    height: '100%',
    fontSize: PX16,
    color: BLUE7,
    paddingLeft: PX16,
  },
  panel: { top: PX100, left: 0, right: 0, borderRadius: PX12 },
  panelLoading: { flex: 0, paddingVertical: PX16 },
  row: { paddingVertical: PX12, paddingHorizontal: PX16 },
  rowText: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7 },
});
