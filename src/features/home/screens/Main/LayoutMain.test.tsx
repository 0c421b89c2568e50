/*
 * Renders the home page's frame under three sets of props and checks which of the spinner, the
 * children and the scroll view is present.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import { LayoutMain, type LayoutMainProps } from './LayoutMain';

describe('LayoutMain', () => {
  // The first row sets both flags, which pins the precedence: loading is tested before editing and
  // hides the children. The editing row expects the children without the scroll view, so the page
  // cannot move under a dragged card.
  it.each<[string, LayoutMainProps, { spinner: boolean; content: boolean; scrolls: boolean }]>([
    [
      'loading wins over everything',
      { isLoading: true, editing: true },
      { spinner: true, content: false, scrolls: false },
    ],
    [
      'editing holds the page still',
      { editing: true },
      { spinner: false, content: true, scrolls: false },
    ],
    ['browsing scrolls', {}, { spinner: false, content: true, scrolls: true }],
  ])('%s', (_case, props, shown) => {
    renderWithKit(
      <LayoutMain {...props}>
        <Text>header</Text>
      </LayoutMain>,
    );
    expect(screen.queryByText('header') !== null).toBe(shown.content);
    expect(screen.queryByTestId('main-scroll') !== null).toBe(shown.scrolls);
    expect(screen.queryByTestId('loading') !== null).toBe(shown.spinner);
  });
});
