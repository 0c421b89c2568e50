import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { getInfoAction } from '@core/layout/actions';
import { useAppDispatch } from '@core/store/store';
import { ChevronDownPicture } from '../icons/pictures';

const { PX7, PX12, PX14, PX16, PX25, BOLD_FONT, BLUE7, WHITE } = AppConstants;

export interface AnimatedCollapsibleItemProps {
  title: string;
  children?: ReactNode;
  /** The title row is a link: a press calls onPress and never opens the card. */
  direct?: boolean;
  onPress?: () => void;
  /** A change to true opens the card; a change to false leaves it as it is. */
  allExpanded?: boolean;
  /** Page whose help text is loaded when the card is first shown. */
  getInfo?: string;
  style?: StyleProp<ViewStyle>;
  hiddenStyle?: StyleProp<ViewStyle>;
  icon?: string;
}

export default function AnimatedCollapsibleItem({
  title,
  children,
  direct,
  onPress,
  allExpanded,
  getInfo,
  style,
  hiddenStyle,
}: AnimatedCollapsibleItemProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(Boolean(allExpanded));
  const [seenExpanded, setSeenExpanded] = useState(allExpanded);
  if (allExpanded !== seenExpanded) {
    setSeenExpanded(allExpanded);
    if (allExpanded) setOpen(true);
  }

  // Once per showing, with the page it was first shown with.
  const infoPage = useRef(getInfo);
  useEffect(() => {
    if (infoPage.current) void dispatch(getInfoAction(infoPage.current));
  }, [dispatch]);

  const press = () => {
    if (direct) onPress?.();
    else setOpen((current) => !current);
  };

  return (
    <View style={[styles.card, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: direct ? undefined : open }}
        aria-expanded={direct ? undefined : open}
        style={styles.header}
        onPress={press}
      >
        <Text style={styles.title}>{title}</Text>
        <ChevronDownPicture
          width={PX12}
          height={PX7}
          style={open ? styles.chevronOpen : undefined}
        />
      </TouchableOpacity>
      {open ? <View style={[styles.content, style, hiddenStyle]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX16,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...BOLD_FONT, fontSize: PX14, color: BLUE7, flex: 1, paddingRight: PX16 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  content: { marginTop: PX25 },
});
