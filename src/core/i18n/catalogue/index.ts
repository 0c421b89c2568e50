// The built-in Russian catalogue is the master: other languages arrive from the server in
// the same shape. Each screen group lives in its own module and is listed here; the groups of
// the start-up road are listed in ./start.
import { account } from './account';
import { account_security } from './account_security';
import { analysisFilter } from './analysisFilter';
import { bio_age, years } from './bioAge';
import { biomarker_info } from './biomarker_info';
import { biomarkers_list } from './biomarkers_list';
import { cant_sign_in } from './cant_sign_in';
import { chat } from './chat';
import {
  diet_diary_reports,
  diet_graph,
  diet_intolerance,
  diete_report,
  report_diete,
} from './dietReports';
import { charts } from './charts';
import { check_up_schedule } from './check_up_schedule';
import { confirmAddress } from './confirmAddress';
import { file_edit, file_element } from './file_edit';
import { files_list } from './files_list';
import { forgot_password } from './forgot_password';
import { finish_goal, risk_panel_add_goal, risk_panel_edit_goal, targets_goal } from './goalForms';
import {
  genetic_cup,
  genetic_filter,
  genetic_without_data,
  genetics_card,
  main_genetics,
} from './genetics';
import {
  analysisRisk,
  goalsRiskPanelDoctor,
  medrova_reference,
  personal_plan,
  personal_plan_item,
  risk_panel,
  risk_panel_info,
  targetQuests,
} from './goals';
import {
  interventions,
  interventions_current,
  interventions_info,
  interventions_item,
  interventions_item_all,
  interventions_item_today,
} from './interventions';
import { interventions_add, interventions_edit, own_interventions } from './interventionForms';
import { kit2 } from './kit2';
import { article, article_section, knowledge_library, knowledge_library_section } from './library';
import {
  mainBottomMenu,
  mainBottomMenuDoctor,
  sheetMenuDoctor,
  sheetMenuPacient,
} from './mainBottomMenu';
import { main_yet } from './main_yet';
import { bioAgeSlider, mainSlider, mainWidget, widgets } from './homeWidgets';
import { multi_social_page } from './multi_social_page';
import {
  onboarding_welcome,
  onboarding_about,
  onboarding_has_disease,
  onboarding_disease,
  onboarding_target_short,
  onboarding_done,
  onboarding_devices,
  onboarding_short_screen,
  onboarding_cant_sign_in,
  onboarding_tell_yourself,
  onboarding_specialization,
  questionnaire_container,
} from './onboarding';
import { notifications } from './notifications';
import { add_patient, add_patients_target } from './addPatient';
import { orders, payment } from './orders';
import { personal_info_new } from './personal_info_new';
import { prelod_file } from './prelod_file';
import { personal_plan_quests, quest_detail } from './quests';
import { report } from './report';
import { biomarkers_filter, reportPage } from './reportPage';
import {
  add_date_analysis,
  loading_biomarkers,
  loading_biomarkers_select_labaratory,
  loading_biomarkers_select_type,
} from './loading_biomarkers';
import { files } from './files';
import * as dietFoods from './dietFoods';
import * as dietOwnDishes from './dietOwnDishes';
import { uiKit } from './uiKit';
import { reset_password } from './reset_password';
import { reset_pin_code } from './reset_pin_code';
import { achievements, level, ralven } from './rewards';
import {
  add_dish_by_photo,
  add_dish_by_photo_without_recognize,
  diet,
  diet_add_dish_by_photo,
  diet_diary,
  diet_diary_container,
  dish_item_check,
  failed_recognize_photo,
  recognize_camera,
} from './diet';
import { email_activation, no_auth_data, sign_in_auth, sign_up_auth } from './sign_up_status';
import { startCatalogue } from './start';

/**
 * Order matters: a later key replaces an earlier one whole, because spreading is shallow.
 * startCatalogue comes first, so main must spread startCatalogue.main again, or adding slider
 * would drop its other texts. In diet both sources have errors; without the explicit merge the
 * intolerance errors would win and delete, change_time and pick_photos would vanish.
 * personal_plan, report, bio_age and diet_diary are also joined from two sources. The two
 * namespace imports add each export under its own name, so an export there must not share a name
 * with another group.
 */
export const ru = {
  ...startCatalogue,
  add_patient,
  add_patients_target,
  ...dietFoods,
  ...dietOwnDishes,
  'ui-kit': uiKit,
  orders,
  payment,
  personal_plan: { ...personal_plan, ...personal_plan_quests },
  personal_plan_item,
  risk_panel,
  goalsRiskPanelDoctor,
  analysisRisk,
  risk_panel_info,
  targetQuests,
  medrova_reference,
  risk_panel_add_goal,
  risk_panel_edit_goal,
  targets_goal,
  finish_goal,
  interventions,
  interventions_item,
  interventions_item_today,
  interventions_item_all,
  interventions_info,
  interventions_current,
  interventions_add,
  interventions_edit,
  own_interventions,
  notifications,
  chat,
  account,
  cant_sign_in,
  multi_social_page,
  sign_up_auth,
  no_auth_data,
  sign_in_auth,
  email_activation,
  kit2,
  charts,
  prelod_file,
  forgot_password,
  confirmAddress,
  reset_password,
  main_yet,
  files_list,
  file_edit,
  file_element,
  main_genetics,
  genetics_card,
  genetic_without_data,
  genetic_cup,
  genetic_filter,
  check_up_schedule,
  mainBottomMenu,
  mainBottomMenuDoctor,
  sheetMenuPacient,
  sheetMenuDoctor,
  reset_pin_code,
  account_security,
  personal_info_new,
  analysisFilter,
  report: { ...report, ...reportPage },
  biomarkers_filter,
  loading_biomarkers,
  loading_biomarkers_select_type,
  loading_biomarkers_select_labaratory,
  add_date_analysis,
  files,
  biomarkers_list,
  biomarker_info,
  achievements,
  ralven,
  level,
  knowledge_library,
  knowledge_library_section,
  article_section,
  article,
  years,
  bio_age: { ...bio_age, slider: bioAgeSlider },
  main: { ...startCatalogue.main, slider: mainSlider },
  mainWidget,
  widgets,
  onboarding_welcome,
  onboarding_about,
  onboarding_has_disease,
  onboarding_disease,
  onboarding_target_short,
  onboarding_done,
  onboarding_devices,
  onboarding_short_screen,
  onboarding_cant_sign_in,
  onboarding_tell_yourself,
  onboarding_specialization,
  questionnaire_container,
  quest_detail,
  diet: { ...diet, ...diet_intolerance, errors: { ...diet.errors, ...diet_intolerance.errors } },
  diet_diary: { ...diet_diary, ...diet_diary_reports },
  diet_diary_container,
  recognize_camera,
  add_dish_by_photo_without_recognize,
  diet_add_dish_by_photo,
  add_dish_by_photo,
  failed_recognize_photo,
  dish_item_check,
  diet_graph,
  report_diete,
  diete_report,
};

/**
 * The type is taken from the value, so adding, renaming or removing a text changes it at once,
 * with no second list to maintain. The texts shown are not declared as constants, so each is typed
 * as string and another language can fill the same keys. Arrays lose their length too:
 * charts.months is a string[], and eleven months would still compile. The type is gone at run
 * time, so it does not check a catalogue that arrives from the server.
 */
export type Translations = typeof ru;

/** The built-in catalogue under the name the set-up knows it by. */
export const ruTranslation = ru;
