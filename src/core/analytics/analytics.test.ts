/*
 * Checks that events reach the right services with the right values, and that a failing service
 * never makes the caller's promise reject. Each test works against a recording set of services,
 * which keeps what was sent under a channel name and can be told to fail for one channel.
 */
import { logAnalyticsEvent, logEvent, setAnalyticsServices } from './analytics';
import { analyticsEvents } from './analyticsEvents';
import { createRecordingAnalytics } from './recordingAnalytics';

let recording: ReturnType<typeof createRecordingAnalytics>;

// A new recorder for each test keeps events and failures set earlier from leaking into the next
// one.
beforeEach(() => {
  recording = createRecordingAnalytics();
  setAnalyticsServices(recording.services);
});

afterEach(() => {
  setAnalyticsServices(null);
  jest.restoreAllMocks();
});

describe('funnel events', () => {
  it('go to both services, with an empty id when none is given and a random one for the push platform', async () => {
    // Fixes the push platform's ids at both ends of their range: 0.9999 * 1000 is 999.9, floored
    // to 999, and 0 stays 0.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.9999).mockReturnValueOnce(0);
    await logAnalyticsEvent('diet_addfoto_click', 'Добавить фото');
    await logAnalyticsEvent('genetics_screen_view', 'Генетика', '42');

    expect(recording.of('attribution').map((e) => e.values)).toEqual([
      { description: 'Добавить фото', event_id: '' },
      { description: 'Генетика', event_id: '42' },
    ]);
    expect(recording.of('pushPlatform').map((e) => e.values)).toEqual([
      { id: 999, description: 'Добавить фото', event_id: '' },
      { id: 0, description: 'Генетика', event_id: '42' },
    ]);
  });

  it('complete with both services unreachable, leaving only console lines', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    recording.fail('attribution');
    recording.fail('pushPlatform');

    await expect(logAnalyticsEvent('auth_enter_click', 'Вход')).resolves.toBeUndefined();
    // The attribution send is not awaited, so its console line may come after the call has
    // resolved. A zero timer lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(
      'ERROR logAnalyticsEvent',
      'auth_enter_click',
      expect.any(String),
    );
    // The error line belongs to the attribution service, the warning above to the push platform.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('survive a service that throws instead of rejecting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setAnalyticsServices({
      ...recording.services,
      // Throws before there is a promise to reject. The send runs inside a Promise constructor,
      // which turns the throw into a rejection that the catch can handle.
      sendPushPlatformEvent: () => {
        throw new Error('not started');
      },
    });
    await expect(logAnalyticsEvent('x', 'y')).resolves.toBeUndefined();
  });
});

describe('product events', () => {
  it('pass the text and the value on unchanged', async () => {
    await logEvent(analyticsEvents.additionally.createnewinterventions_create_1);
    await logEvent(analyticsEvents.howUseApp.selectedCategories(0), 0);
    await logEvent(analyticsEvents.additionally.purpose_edit, 'id: 17');

    // The entry's text arrives as the name, not its key: purpose_edit is recorded as
    // 'редактировать цель'. The value 0 must come through as 0 and not be dropped as falsy.
    expect(recording.of('product').map((e) => [e.name, e.values])).toEqual([
      ['', { properties: undefined }],
      ['Selected_categories_0', { properties: 0 }],
      ['редактировать цель', { properties: 'id: 17' }],
    ]);
  });

  it('complete when the service refuses them', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    recording.fail('product');
    // A literal is accepted here because it equals the text of an entry, Article_read.
    await expect(logEvent('Читать статью', 'id статьи: 5')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
