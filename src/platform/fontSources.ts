// One file per weight: the package index would ship every weight and italic with the app.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { InterFontFiles } from './fontFacesTypes';

// Phones load whole TTFs from the app package: nothing goes over the network.
export const interFontFiles = {
  Regular: [{ source: Inter_400Regular }],
  Medium: [{ source: Inter_500Medium }],
  SemiBold: [{ source: Inter_600SemiBold }],
  Bold: [{ source: Inter_700Bold }],
} satisfies InterFontFiles;
