import { api } from '../../../core/http/api';

// The biological age: six reads of the signed-in user's own data (no doctor variant).

export function getBioAgeStatus() {
  return api.get('/bio-age/status');
}

export function getBioAgeStatistic() {
  return api.get('/bio-age/statistic');
}

export function getBioAgeComponentsBmi() {
  return api.get('/bio-age-components/bmi');
}

export function getBioAgeComponentsAnalysis() {
  return api.get('/bio-age-components/analysis');
}

export function getBioAgeComponentsGenetic() {
  return api.get('/bio-age-components/genetic');
}

export function getBioAgeComponentsDiet() {
  return api.get('/bio-age-components/diet');
}
