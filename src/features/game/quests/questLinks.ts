import { parseSceneLink } from '@core/links/safeLinks';
import { openSceneLink } from '@core/links/sceneLinks';

/**
 * Follows a quest link: the scene it names replaces the quest page, with its name=value pairs
 * as route props. A key that no link may reach ends on the start page, like any scene link.
 */
export function linkRouteParse(link: string): 'opened' | 'queued' {
  return openSceneLink(parseSceneLink(link), 'replace');
}
