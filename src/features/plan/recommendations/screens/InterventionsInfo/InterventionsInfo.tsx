/*
 * Shows one recommendation as labelled rows and offers to complete, edit or delete it. Data
 * arrives through props, while names for coded values come from the dictionary in the store. The
 * menu button opens a bottom sheet; its choices either go to the edit form or open a confirm
 * dialog, whose action sends the request and reports back whether it succeeded. Completion and
 * deletion share one ending: on success the dialog closes and the list page opens, on failure a
 * message is shown.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import SheetMenu from '@components/options/SheetMenu';
import AppConstants from '@core/constants/AppConstants';
import { INTERVENTIONS_EDIT, INTERVENTIONS_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import { hideBottomSheet, hideModal, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { amountText, completionDateTo, dictionaryName, dictionaryNames } from '../../rules';
import {
  clearViewRecomendationAction,
  deleteRecommendationAction,
  recomendationCompletionAction,
} from '../../actions';
import type { Recommendation } from '../../types';
import { wireDayText } from '../Interventions/periodText';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { showConfirmModal } from '@components/modals/ConfirmModal';
import { MenuButton } from '../../../shared/MenuButton';

const { PX8, PX12, PX14, PX16, PX24, BOLD_FONT, REGULAR_FONT, BLUE6, BLUE7 } = AppConstants;

/**
 * Takes unknown because a dispatched action may give back something other than a reply; anything
 * that is not a record with status 200 counts as a failure.
 */
const is200 = (reply: unknown) => isRecord(reply) && reply.status === 200;

/** "01.01.2027 - Бессрочно" under the title. */
export function DateDuration({ data }: { data: Recommendation }) {
  const { t } = useTranslation();
  // Only null means an open end. Any number, including 0, is printed as a day.
  const end =
    data.dateTo === null
      ? t('interventions_info.indefinitely')
      : wireDayText(data.dateTo, 'DD.MM.YYYY');
  return (
    <Text style={styles.subtitle} testID="recommendation-period">
      {`${wireDayText(data.dateFrom, 'DD.MM.YYYY')} - ${end}`}
    </Text>
  );
}

function Row({ heading, value }: { heading: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export interface InterventionsInfoProps {
  /** Null: the record could not be loaded. */
  data: Recommendation | null;
  /**
   * Called from the failure page alone; with a record on screen it is not used.
   */
  onRetry: () => void;
}

/** The body of a recommendation's page and its menu. */
export function InterventionsInfo({ data, onRetry }: InterventionsInfoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Maps the codes a record carries to the names shown in the rows, so it has to be in the store
  // by the time they are drawn.
  const dictionary = useAppSelector((state) => state.recomendations.recomendationDictionary);

  const toList = () => sceneService.push(INTERVENTIONS_PAGE);
  // Clears the stored record before leaving, unlike the plain move to the list that follows a
  // completed or deleted recommendation.
  const close = () => {
    dispatch(clearViewRecomendationAction());
    toList();
  };

  // Built before the check for data because both versions of the page use it: a record that failed
  // to load must still be closable.
  const closeBar = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('interventions_info.close')}
      onPress={close}
      style={styles.close}
    >
      <CrossPicture width={14} height={14} color={BLUE6} />
    </Pressable>
  );

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render. Past this point the record is known to exist, and the handlers rely on
  // that.
  if (!data) {
    return (
      <LayoutWithWhiteTitle navigation={false} leftButton={closeBar}>
        <LoadFailed
          retryLabel={t('personal_plan.retry')}
          message={t('interventions_info.load_error')}
          onRetry={onRetry}
        />
      </LayoutWithWhiteTitle>
    );
  }

  // A failure keeps the modal open for another try and says why it did not close.
  const confirmed = async (reply: unknown, errorKey: 'complete' | 'delete') => {
    if (is200(reply)) {
      dispatch(hideModal());
      toList();
      return true;
    }
    // The error key picks the text, so a failed deletion and a failed completion are told apart.
    dispatch(
      showMessageAction({ type: 'error', message: t(`interventions_info.errors.${errorKey}`) }),
    );
    // The result travels back through the dialog's action, so every path has to return a value:
    // true when done, false when the dialog should stay.
    return false;
  };

  // Completing means saving the same record with an end date. The date is worked out from the
  // start day, and the spread makes a new object, so the record on screen keeps its old end if the
  // request fails.
  const recomendationCompletion = async () => {
    // "Today" is taken at the press, not when the page opened.
    const reply = await dispatch(
      recomendationCompletionAction({ ...data, dateTo: completionDateTo(data.dateFrom) }),
    );
    return confirmed(reply, 'complete');
  };

  // Only asks. Nothing is sent until the dialog's action is pressed, and the sheet is hidden first
  // so that the dialog does not open with the menu still up.
  const finishGoale = () => {
    dispatch(hideBottomSheet());
    dispatch(
      showConfirmModal({
        title: t('interventions_info.completion'),
        text: t('interventions_info.you_completed_all_recomendations'),
        cancelLabel: t('interventions_info.undo'),
        actionLabel: t('interventions_info.complete'),
        onAction: recomendationCompletion,
      }),
    );
  };

  // The whole record goes along with the route, so the edit form can fill its fields without
  // loading it again.
  const goToEdit = () => {
    dispatch(hideBottomSheet());
    sceneService.push(INTERVENTIONS_EDIT, { data });
  };

  // Deletion needs just the uuid. Its reply goes through the same check as completion, under its
  // own error key.
  const onDeleteRecomendation = async () =>
    confirmed(await dispatch(deleteRecommendationAction(data.uuid)), 'delete');

  // Names the recommendation in the question, so the user can see what is about to be deleted.
  const showDeleteModal = () => {
    dispatch(hideBottomSheet());
    dispatch(
      showConfirmModal({
        title: t('interventions_info.deleting'),
        text: t('interventions_info.recomendation_will_be_deleted', {
          interventionName: data.interventionName,
        }),
        cancelLabel: t('interventions_info.undo'),
        actionLabel: t('interventions_info.delete'),
        onAction: onDeleteRecomendation,
      }),
    );
  };

  // The positions must match the sheet's list below: 0 completes, 1 edits, 2 deletes. Reordering
  // one without the other would, for example, put deletion behind the edit label.
  const eventSwitch = [finishGoale, goToEdit, showDeleteModal];

  // The sheet's content is created at the press, with the handlers of that render. An index
  // without a handler does nothing, thanks to the optional call.
  const showSheetMenu = () => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        subtitle: t('interventions_info.sheet_menu.subtitle'),
        title: data.interventionName,
        component: (
          <View style={styles.sheet}>
            <SheetMenu
              list={[
                t('interventions_info.sheet_menu.list.complete_today'),
                t('interventions_info.sheet_menu.list.edit'),
                t('interventions_info.sheet_menu.list.delete'),
              ]}
              handlePress={(index) => eventSwitch[index]?.()}
            />
          </View>
        ),
      }),
    );
  };

  // Anything but an array is treated as empty, and the time row is then left out.
  const timeLine = Array.isArray(data.timeLine) ? data.timeLine : [];
  // A comment of blanks alone is trimmed to an empty string, so the row shows the "no comment"
  // text and not an empty line.
  const comment = typeof data.comment === 'string' ? data.comment.trim() : '';

  // Rows without data are left out, except the comment, which has a text for that case. The amount
  // is tested against null and not for truth, so a value of 0 still gets its row.
  return (
    <LayoutWithWhiteTitle
      title={data.interventionName}
      titleStyle={styles.title}
      subtitleComponent={<DateDuration data={data} />}
      navigation={false}
      leftButton={closeBar}
      simpleRightButton
      rightButton={<MenuButton label={t('interventions_info.menu')} onPress={showSheetMenu} />}
    >
      <View style={styles.body}>
        {data.targetName ? (
          <Row heading={t('interventions_info.linked_to_target')} value={data.targetName} />
        ) : null}
        {timeLine.length > 0 ? (
          <Row
            heading={t('interventions_info.time')}
            value={dictionaryNames(dictionary.timeLine, timeLine).join(', ')}
          />
        ) : null}
        {data.schedule !== null ? (
          <Row
            heading={t('interventions_info.schedule')}
            value={dictionaryName(dictionary.schedule, data.schedule)}
          />
        ) : null}
        {data.receptionMode !== null ? (
          <Row
            heading={t('interventions_info.reception_mode')}
            value={dictionaryName(dictionary.receptionMode, data.receptionMode)}
          />
        ) : null}
        {data.value !== null ? (
          <Row heading={t('interventions_info.value')} value={amountText(data)} />
        ) : null}
        <Row
          heading={t('interventions_info.comment')}
          value={comment || t('interventions_info.no_comment')}
        />
      </View>
    </LayoutWithWhiteTitle>
  );
}

const styles = StyleSheet.create({
  title: { ...BOLD_FONT },
  subtitle: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, opacity: 0.5, textAlign: 'center' },
  close: { padding: PX8 },
  sheet: { marginHorizontal: PX16 },
  body: { paddingHorizontal: PX16, paddingBottom: PX24 },
  row: { marginTop: PX16 },
  heading: { ...REGULAR_FONT, fontSize: PX12, color: BLUE7, opacity: 0.5, marginBottom: PX8 },
  value: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7 },
});
