/*
 * Lists the files of one order and offers actions that depend on the role and the order's status.
 * The files and status come from the selected order in the store, so changes become visible
 * through a reload of that order. Button actions pass through one runner that holds the busy mark,
 * and status changes also share a helper that reloads before the page navigates away. Previewing
 * is separate: it has its own guard and covers the page with a spinner layer while the file is
 * fetched.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddElementButton } from '@components/buttons/AddElementButton';
import { FileItem } from '@components/files/FileItem';
import { isStoredFilePath, previewName } from '@components/files/fileRow';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import NoItems from '@components/informers/NoItems';
import AppConstants from '@core/constants/AppConstants';
import { toWireDay } from '@core/dates/dates';
import { CHAT_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectFile } from '@platform/filePicker';
import { filePreview } from '@platform/filePreview';
import {
  getExactOrderAction,
  isDone,
  setOrderStatusAction,
  uploadOrderFileAction,
} from '../../actions';
import { downloadOrderFile } from '../../api';
import type { MarketRole, OrderFile, OrderStatus } from '../../types';
import { BottomPanel, BusyButton, useMarketRole } from '../shared';

const { PX16, BLUE6, WHITE } = AppConstants;

/** The document picker's mode for documents of any type. */
const DOCUMENTS = 0;

export interface OrderFileListProps {
  screenProps?: { orderId?: number; role?: MarketRole };
}

/**
 * Names the button whose action is running; null means the page is idle. A single value rather
 * than four flags means two spinners cannot show together.
 */
type Busy = 'approve' | 'objections' | 'send' | 'upload' | null;

/**
 * The upload moment as the file row reads it: the row shows the UTC day of what it is given,
 * so it gets the wire day of the user's local day (an upload at 01:00 in Moscow is that day).
 */
const createdDayMs = (created: unknown) => {
  // A number is taken as seconds and a string as a parseable date: 1700000000 becomes
  // 1700000000000 ms. Null or undefined turns into an empty string, which parses to NaN.
  const ms = typeof created === 'number' ? created * 1000 : Date.parse(String(created ?? ''));
  // An unreadable moment gives 0 instead of passing NaN to the row. The wire day is multiplied by
  // 1000 because the row is given milliseconds.
  return Number.isFinite(ms) ? toWireDay(ms) * 1000 : 0;
};

/** The order's closing documents: the manager attaches and sends them, the patient answers. */
export default function OrderFileList({ screenProps }: OrderFileListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ownRole = useMarketRole();
  const insets = useSafeAreaInsets();
  const order = useAppSelector((state) => state.orders.selectedOrder);
  // Opened through an informer link without props, the page works on the order shown behind.
  const orderId = screenProps?.orderId ?? order?.id;
  // A role passed by the opener wins over the user's own. It is used for the requests as well as
  // for choosing the buttons.
  const role = screenProps?.role ?? ownRole;
  // The store holds a single selected order, which may differ from the one this page was opened
  // for. On a mismatch the page shows no files and no status until the right order arrives, rather
  // than another order's documents.
  const files: OrderFile[] = order?.id === orderId ? (order?.files ?? []) : [];
  const status = order?.id === orderId ? order?.status : undefined;
  const [busy, setBusy] = useState<Busy>(null);
  const [previewing, setPreviewing] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the previewing state for the callback below, which is created once and would otherwise
  // see the state of the first render forever. The ref also changes at once, so a second tap
  // before the next render is turned away.
  const previewRef = useRef(false);

  const reload = useCallback(async () => {
    if (orderId !== undefined) await dispatch(getExactOrderAction({ id: orderId, role }));
  }, [dispatch, orderId, role]);

  /** Runs one action under its button's spinner; one at a time. */
  const run = async (which: Exclude<Busy, null>, steps: () => Promise<void>) => {
    // Nothing starts while another action is marked busy or when no order is known. The steps
    // below rely on this check for their order id.
    if (busy || orderId === undefined) return;
    setBusy(which);
    try {
      await steps();
    } finally {
      // In a finally block, so the buttons come back after a refusal, an early return or a thrown
      // error alike.
      setBusy(null);
    }
  };

  /** A refused change leaves the page as it is, its message shown. */
  const changeStatus = async (next: OrderStatus) => {
    if (orderId === undefined) return false;
    const done = isDone(
      await dispatch(setOrderStatusAction({ order_id: orderId, status: next, role })),
    );
    // The reload finishes before the result is returned, so callers navigate only after the
    // refreshed order has been requested and answered. The returned flag reflects the status
    // change, not the reload.
    if (done) await reload();
    return done;
  };

  const upload = () =>
    run('upload', async () => {
      // A picker that rejects is treated like one closed without a choice: the result is no array,
      // and the action ends without a request.
      const picked = await selectFile(DOCUMENTS).catch(() => undefined);
      if (!Array.isArray(picked) || picked.length === 0) return;
      // The server takes one document per request: the first picked one.
      await dispatch(uploadOrderFileAction({ file: picked[0], order_id: orderId! }));
      // The rows are drawn from the stored order, so it has to be fetched again for a new document
      // to appear.
      await reload();
    });

  // Handing the documents over moves the order to 'closing'. The page closes only if the change
  // went through; otherwise it stays open for another try.
  const send = () =>
    run('send', async () => {
      if (await changeStatus('closing')) sceneService.pop();
    });
  const approve = () =>
    run('approve', async () => {
      if (await changeStatus('closed')) sceneService.pop();
    });
  // Objections keep this page in the stack: the chat is pushed on top of it, so going back returns
  // here. Approval and sending pop the page instead.
  const object = () =>
    run('objections', async () => {
      if (await changeStatus('remarks')) sceneService.push(CHAT_PAGE);
    });

  const preview = useCallback(async (file: OrderFile) => {
    // One preview at a time, and only for an address recognised as a stored file. Both checks come
    // before the ref is set, so an ignored tap leaves no lock behind.
    if (previewRef.current || !isStoredFilePath(file.file_url)) return;
    previewRef.current = true;
    setPreviewing(true);
    // The target exists before the download begins, so both outcomes have something to act on:
    // show on success, cancel on failure.
    const target = filePreview.prepare();
    try {
      const reply = await downloadOrderFile(file.file_url);
      await target.show(reply.data, previewName(file.file_url));
    } catch {
      // A failed download only hides the layer.
      target.cancel();
    } finally {
      // Releases the guard and the layer together, whether the file was shown or not; leaving the
      // ref set would block later previews.
      previewRef.current = false;
      setPreviewing(false);
    }
  }, []);

  // Attaching and sending are offered only to the doctor while the order is in 'approval'. The
  // status is undefined when the stored order is a different one, so these controls are hidden
  // then too.
  const managing = role === 'doctor' && status === 'approval';
  // Built once and placed in both branches below: under the empty notice and after the last file.
  const addCard = managing ? (
    <AddElementButton
      label={t('orders.documents.buttons.attach_documents')}
      loading={busy === 'upload'}
      onPress={() => void upload()}
    />
  ) : null;

  return (
    <View style={styles.page} testID="scene-order_file_list">
      <LayoutWithWhiteTitle
        title={t('orders.documents.pageTitle')}
        navigation={false}
        rightButton={false}
        wrapStyle={styles.wrap}
      >
        {files.length === 0 ? (
          <View style={styles.empty}>
            <NoItems title={t('orders.documents.list_empty')} />
            {addCard}
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={async () => {
                  setRefreshing(true);
                  await reload();
                  setRefreshing(false);
                }}
                colors={[BLUE6]}
                tintColor={BLUE6}
              />
            }
          >
            {files.map((file) => (
              <FileItem
                key={file.id}
                item={{ ...file, created: createdDayMs(file.created) }}
                onOpen={() => void preview(file)}
              />
            ))}
            {addCard}
          </ScrollView>
        )}
        {role === 'patient' ? (
          <BottomPanel inset={insets.bottom}>
            <BusyButton
              busy={busy === 'approve'}
              onPress={() => void approve()}
              testID="documents-approve"
            >
              {t('orders.documents.buttons.approve_documents')}
            </BusyButton>
            <BusyButton
              busy={busy === 'objections'}
              theme="secondary"
              onPress={() => void object()}
              testID="documents-object"
            >
              {t('orders.documents.buttons.submit_objections')}
            </BusyButton>
          </BottomPanel>
        ) : managing ? (
          <BottomPanel inset={insets.bottom}>
            <BusyButton
              busy={busy === 'send'}
              disabled={files.length === 0}
              onPress={() => void send()}
              testID="documents-send"
            >
              {t('orders.documents.buttons.send_documents')}
            </BusyButton>
          </BottomPanel>
        ) : null}
      </LayoutWithWhiteTitle>
      {previewing ? (
        <View style={styles.layer} testID="documents-previewing">
          <ActivityIndicator size="large" color={BLUE6} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer fills the page and is drawn after the layout, so it lies over the list and buttons and
 * takes their touches while a preview loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  wrap: { backgroundColor: WHITE },
  empty: { flex: 1, justifyContent: 'center', padding: PX16, gap: PX16 },
  list: { padding: PX16 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
