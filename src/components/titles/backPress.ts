import { BIOMARKERS_LIST_PAGE, REPORT_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';

/**
 * The title bar's back arrow. It acts only while the router's scene is the one the store last
 * recorded, so a press during a transition cannot pop a second scene.
 */
export function pressTitleBack(
  currentScene: string,
  options: { biomarkersToReport: boolean; onBack?: () => void },
) {
  if (sceneService.currentKey() !== currentScene) return;
  // A page that says where its arrow leads.
  if (options.onBack) {
    options.onBack();
    return;
  }
  if (options.biomarkersToReport && currentScene === BIOMARKERS_LIST_PAGE) {
    sceneService.push(REPORT_PAGE);
    return;
  }
  sceneService.pop();
}
