/*
 * Checks the component with a parser that loads asynchronously: waiting fragments appear once it
 * arrives, and later ones appear on their first render. The first test has to run before anything
 * else loads the parser, because the module source is shared by the whole file.
 */
import { render, screen } from '@testing-library/react-native';

import '@core/i18n/i18n';
import HtmlText from './HtmlText';

// The web build's source: the parser is fetched when the first fragment is drawn.
jest.mock('./htmlModelSource', () => jest.requireActual('./htmlModelSource.web'));

describe('HtmlText on the web, where the parser comes on demand', () => {
  it('draws fragments shown before the parser arrives once it is in, and reports each parse then', async () => {
    const onLoaded = [jest.fn(), jest.fn()];
    render(
      <>
        <HtmlText html="<p>Пейте <b>воду</b></p>" onLoaded={onLoaded[0]} />
        <HtmlText html="<ul><li>шаг</li></ul>" onLoaded={onLoaded[1]} />
      </>,
    );
    expect(screen.queryByText('воду')).toBeNull();
    expect(onLoaded[0]).not.toHaveBeenCalled();

    expect(await screen.findByText('воду')).toBeTruthy();
    expect(screen.getByText('шаг')).toBeTruthy();
    // One call each: the render before the parser arrived must not count as a parse.
    expect(onLoaded.map((callback) => callback.mock.calls.length)).toEqual([1, 1]);
  });

  it('draws at once when the parser is already in', async () => {
    render(<HtmlText html="<p>первый</p>" onLoaded={jest.fn()} />);
    await screen.findByText('первый');
    render(<HtmlText html="<p>второй</p>" onLoaded={jest.fn()} />);
    // `getByText` doesn't wait, so a late draw would fail here.
    expect(screen.getByText('второй')).toBeTruthy();
  });
});
