import { api } from '../../../core/http/api';

// One function per endpoint of the genetics. Each returns the HTTP reply or fails with the
// request's error.

/** An empty or zero guid asks for the signed-in user's own hazards. */
export function getGeneticsList(guid?: string | number | null) {
  if (guid === undefined || guid === null || guid === '' || guid === 0 || guid === '0') {
    return api.get('/genetics/risks-all');
  }
  return api.get('/genetics/risks-all-by-user', { params: { guid: String(guid) } });
}

export function getSubHazardById(subHazardId: number | string) {
  return api.get('/genetics/risks-by-subhazard', { params: { subHazardId } });
}

export function getRisksBySnp(record: {
  subHazardId: number | string;
  snpInterpretationId: number | string;
}) {
  return api.get('/genetics/risks-by-snp', {
    params: { subHazardId: record.subHazardId, snpInterpretationId: record.snpInterpretationId },
  });
}
