/*
 * Checks `launchStep` as a plain function: each table row gives the message's data and the
 * reader's role, and names the step expected back. No store is needed, since the message and the
 * role are passed in directly.
 */
import type { PushMessage } from '@platform/pushTypes';
import { launchStep, type LaunchStep } from './launchMessage';

const message = (data: PushMessage['data']): PushMessage => ({ notification: {}, data });

describe('the step a launch message asks for', () => {
  // Both `start` rows with a `deep_link` depend on the role: `sceneLinkTarget` gives a key other
  // than the link's own for 'patients' with role 3 and for the order page with role 5. The row
  // with both links expects the scene, because `deep_link` is looked at first.
  it.each<[string, PushMessage['data'], unknown, LaunchStep]>([
    [
      'an https link',
      { external_link: 'https://medrova.example/news' },
      3,
      { kind: 'external', url: 'https://medrova.example/news' },
    ],
    // As the toast's link: a page in the clear could be swapped on the way.
    ['an http link', { external_link: 'http://medrova.example/news' }, 3, { kind: 'ignore' }],
    ['a script link', { external_link: 'javascript:alert(1)' }, 3, { kind: 'ignore' }],
    ['an app link as an outside one', { external_link: 'vaverivire://x' }, 3, { kind: 'ignore' }],
    [
      'a scene link, before an outside one',
      { deep_link: 'article?id=7', external_link: 'https://medrova.example' },
      3,
      { kind: 'scene', key: 'article', params: { id: '7' } },
    ],
    ['a staff scene for a patient', { deep_link: 'patients' }, 3, { kind: 'start' }],
    ["a manager's order page", { deep_link: 'order_file_list?orderId=9' }, 5, { kind: 'start' }],
    ['nothing to follow', {}, 3, { kind: 'start' }],
  ])('%s', (_name, data, role, step) => {
    expect(launchStep(message(data), role)).toEqual(step);
  });
});
