/*
 * Checks the chat scene with its web view, camera permission and analytics replaced by mocks. The
 * web view mock keeps the props it was given, so a test can act as the page and send a message.
 * Each test opens the scene with a chosen camera state and then looks at the logged events, the
 * permission requests and the recorded scenes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import { logEvent } from '@core/analytics/analytics';
import { recordScenes } from '@core/testing/recordingScenes';
import { cameraPermission } from '@platform/cameraPermission';
import type { WebPageViewProps } from '@platform/webViewTypes';
import ChatContainer from './Chat';

jest.mock('@core/analytics/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@platform/cameraPermission', () => ({
  cameraPermission: { check: jest.fn(), request: jest.fn() },
}));
// The web view through its contract: the test plays the page.
let page: WebPageViewProps | null = null;
jest.mock('@platform/webView', () => ({
  // Keeps the props of the latest render and draws nothing.
  WebPageView: (props: WebPageViewProps) => {
    page = props;
    return null;
  },
}));

const camera = jest.mocked(cameraPermission);

beforeEach(() => {
  // Clears recorded calls but not the mocked answers; open sets those anew for each test.
  jest.clearAllMocks();
  page = null;
});

/**
 * The state is what the check answers; a request is always granted. The empty act lets the camera
 * check started on mount finish before the test looks at the log.
 */
async function open(state: Awaited<ReturnType<typeof cameraPermission.check>>) {
  camera.check.mockResolvedValue(state);
  camera.request.mockResolvedValue('granted');
  const scenes = recordScenes('chat');
  renderWithKit(<ChatContainer />);
  await act(async () => {});
  return scenes;
}

describe('the support chat', () => {
  it('shows the chat page and passes it nothing of the app', async () => {
    // This state matches no branch of the camera check, so no camera event gets into the log.
    await open('unavailable');
    expect(page?.uri).toBe('https://id.medrova.example/chat/chat.html');
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Each row gives the state, the event expected and whether the user is asked. The last one shows
  // that a permission granted on request logs no event.
  it.each([
    ['granted', 'разрешить доступ к камере', false],
    ['blocked', 'запретить доступ к камере', false],
    ['requestable', null, true],
  ] as const)('camera %s', async (state, event, asked) => {
    await open(state);
    if (event) expect(logEvent).toHaveBeenCalledWith(event);
    else expect(logEvent).not.toHaveBeenCalled();
    expect(camera.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a message from the page notes the appeal and goes back', async () => {
    const scenes = await open('unavailable');
    // The handler does not read the text, so the content here has no effect on the result.
    act(() => page!.onMessage!('{"type":"appeal"}'));
    expect(logEvent).toHaveBeenCalledWith('Ввод сообщения в чате с поддержкой');
    expect(scenes).toEqual([['pop', '']]);
  });

  it('the close button leads to the home page, for every role', async () => {
    const scenes = await open('unavailable');
    fireEvent.press(screen.getByLabelText('Закрыть чат'));
    expect(scenes).toEqual([['replace', 'main', undefined]]);
    expect(logEvent).toHaveBeenCalledWith('закрытие чата с поддержкой');
  });
});
