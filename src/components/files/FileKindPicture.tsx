/*
 * Picks a picture by file kind: PDF has its own icon, and the kinds in a small table share one
 * drawn sheet that differs only in label and colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { SvgLabel } from '../charts/SvgLabel';
import { Pdf } from '../icons/brands';
import AppConstants from '@core/constants/AppConstants';

const { BOLD_FONT } = AppConstants;

// The sheet picture of a stored file's kind; kinds without one draw nothing.

const LABELS: Record<string, { label: string; color: string }> = {
  html: { label: 'HTML', color: '#E0672B' },
  xml: { label: 'XML', color: '#2B7BE0' },
  ipr: { label: 'IPR', color: '#2E9E6A' },
};

export function FileKindPicture({ kind, size }: { kind: string; size: number }) {
  if (kind === 'pdf') return <Pdf width={size} height={size} testID="file-kind-pdf" />;
  // The kind comes from a file name, so it can be any text. A plain lookup of 'constructor' would
  // find a member inherited from Object and draw a sheet without a proper label.
  const sheet = Object.hasOwn(LABELS, kind) ? LABELS[kind] : undefined;
  // An empty kind ends here, and so does 'PDF', because the comparison is case-sensitive.
  if (!sheet) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 33 36" testID={`file-kind-${kind}`}>
      <Path d="M5 0h17.5L31 8.5V34a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2z" fill="#EEF2F8" />
      <Path d="M22.5 0v6.5a2 2 0 0 0 2 2H31z" fill="#CBD5E4" />
      <Rect x={0} y={16} width={28} height={12} rx={2} fill={sheet.color} />
      <SvgLabel x={14} y={25.5} fontSize={8} font={BOLD_FONT} fill="#fff" textAnchor="middle">
        {sheet.label}
      </SvgLabel>
    </Svg>
  );
}
