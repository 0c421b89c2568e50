/*
 * Puts its children on a white card and leaves visibility, backdrop and animation to KitModal.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { KitModal, type KitModalProps } from './KitModal';

const { PX12, PX20, WHITE } = AppConstants;

export type ModalSmallProps = KitModalProps;

/** A white card in a modal; every prop goes to the modal as given. */
export class ModalSmall extends Component<ModalSmallProps> {
  render() {
    // The children are taken out of the props so that they are drawn inside the card.
    const { children, ...modalProps } = this.props;
    return (
      <KitModal {...modalProps}>
        <View style={styles.card}>{children}</View>
      </KitModal>
    );
  }
}

/**
 * The shadow properties give the card its depth on iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: PX20,
    padding: PX20,
    backgroundColor: WHITE,
    borderRadius: PX12,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
