import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAppSelector } from '@core/store/store';
import type { DateTimePickerProps } from '@platform/dateTimePicker';

// What the date and time field tests share. The picker is replaced through its contract:
//   jest.mock('../../platform/dateTimePicker', () =>
//     jest.requireActual('./testing/pickerHarness').pickerStandIn);
// and "turning" it is a call of its onChange.

/** The props the stand-in picker was last drawn with. */
export const mockPicker: { props: DateTimePickerProps | null } = { props: null };

export const pickerStandIn = {
  DateTimePicker: (props: DateTimePickerProps) => {
    mockPicker.props = props;
    return null;
  },
};

export function turnPicker(to: Date) {
  act(() => mockPicker.props!.onChange(to));
}

/** What the shell's modal host does with the global modal record. */
export function ModalHost() {
  const modal = useAppSelector((state) => state.modals.modal);
  return modal.open ? <View testID="global-modal">{modal.component}</View> : null;
}
