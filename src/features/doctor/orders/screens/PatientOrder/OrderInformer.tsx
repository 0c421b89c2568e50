/*
 * Fetches a note by its id and shows it in the page's language. The reply is held in local state
 * and replaced when the id changes, with answers to an earlier id ignored. Tables in this module
 * map the note's status to a look and its id to a link text, and a tap navigates only to scenes
 * the link check allows.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';

import Informer, { type InformerStatus } from '@components/informers/Informer';
import AppConstants from '@core/constants/AppConstants';
import { ORDER_FILE_LIST } from '@core/constants/sceneKeys';
import { getGamificationInformerAction } from '@core/game/actions';
import { isRecord } from '@core/http/replyShape';
import { canLinkReach } from '@core/links/safeLinks';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';

const { PX12 } = AppConstants;

/**
 * The reply is only checked to be an object before it is cast to this shape, so every field is
 * optional and has to be read as possibly missing.
 */
type InformerData = {
  id?: string;
  status?: string;
  titleRu?: string;
  titleEn?: string;
  textRu?: string;
  textEn?: string;
  link?: string;
};

const LOOKS: Record<string, InformerStatus> = {
  VERY_BAD: 'error',
  BAD: 'warning',
  GOOD: 'success',
};

type LinkTextKey =
  | 'orders.order.informer.linkText.view_documents'
  | 'orders.order.informer.linkText.how_to_prepare_for_research';

const LINK_TEXTS: Record<string, LinkTextKey> = {
  MarketDoctorClosing: 'orders.order.informer.linkText.view_documents',
  MarketPatientClosing: 'orders.order.informer.linkText.view_documents',
  MarketPatientSurvey: 'orders.order.informer.linkText.how_to_prepare_for_research',
};

/**
 * The keys come from the server, so only the table's own entries count. A key such as
 * 'constructor' would otherwise find an inherited member; here it gives undefined, like any
 * unknown or non-string key.
 */
const ownText = <V,>(table: Record<string, V>, key: unknown): V | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** The server's note for the order's current state, with its link when it has one. */
export const OrderInformer = memo(function OrderInformer({
  informerId,
}: {
  informerId?: string | null;
}) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.authData?.type);
  const [informer, setInformer] = useState<InformerData | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // An order without a note for its state asks for none.
    if (!informerId) {
      // Clears the earlier note, which would otherwise stay on screen after the order moved to a
      // state without one.
      setInformer(null);
      return;
    }
    // Belongs to this run of the effect. If the id changes from A to B while A is loading, the
    // cleanup sets A's flag to false and its late reply cannot overwrite B's note.
    let current = true;
    setLoading(true);
    void (async () => {
      const reply = (await dispatch(getGamificationInformerAction(informerId))) as {
        status?: number;
        data?: { informer?: unknown };
      };
      if (!current) return;
      // Any other status, or a reply without an informer object, becomes null and hides the note
      // instead of showing an error.
      const found =
        reply?.status === 200 && isRecord(reply.data?.informer) ? reply.data.informer : null;
      setInformer(found as InformerData | null);
      setLoading(false);
    })();
    return () => {
      current = false;
    };
  }, [dispatch, informerId]);

  // During the first load there is nothing to draw yet. The loading look therefore appears only
  // when an earlier note is being replaced.
  if (!informer) return null;
  // Exactly 'ru-RU' selects the Russian texts; any other language code, a bare 'ru' included, gets
  // the English ones.
  const russian = i18n.language === 'ru-RU';
  // Notes whose id is not in the table get no link text, even when they carry a link.
  const linkKey = ownText(LINK_TEXTS, informer.id);
  const link = informer.link;
  return (
    <View style={styles.wrap} testID="order-informer">
      <Informer
        status={ownText(LOOKS, informer.status)}
        title={russian ? informer.titleRu : informer.titleEn}
        text={russian ? informer.textRu : informer.textEn}
        loading={loading}
        linkText={linkKey ? t(linkKey) : undefined}
        linkHandler={() => {
          // The documents page is no link's to open from outside, but is this order's own.
          if (link === ORDER_FILE_LIST) sceneService.push(ORDER_FILE_LIST);
          else if (canLinkReach(link, role)) sceneService.push(link);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginTop: PX12 },
});
