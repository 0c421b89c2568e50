import type { HttpReply } from '@core/http/client';
import { endpoint, loadLine } from '@core/http/endpoint';
import { OWN, patientOwner, type Owner } from '@core/viewedPerson';
import { recordReply } from '@core/http/replyShape';
import { listOf, records } from '../shared/requestSteps';
import type { DiseaseData, GeneData } from './types';

// The genetics endpoints, each one record; a patient's hazards go by her guid. The slice keeps
// only the record asked last, so only the latest load of each writes.

/** An empty or zero guid stands for the signed-in user's own hazards. */
export function geneticsOwner(guid?: string | number | null): Owner {
  if (guid === undefined || guid === null || guid === '' || guid === 0 || guid === '0') return OWN;
  return patientOwner(String(guid));
}

export const hazardList = endpoint({
  method: 'get',
  path: '/genetics/risks-all',
  patientPath: '/genetics/risks-all-by-user',
  patientId: 'guid',
  read: (reply) => records(listOf(reply, recordReply(reply).hazards)),
  latest: loadLine(),
});

/** A record whose `risks` is a list (empty when the server sends none). */
function withRisks(reply: HttpReply) {
  const body = recordReply(reply);
  const risks = body.risks === undefined || body.risks === null ? [] : listOf(reply, body.risks);
  return { ...body, risks: records(risks) };
}

// Each scene keeps its own answer too, read the same way.
export const readDiseaseRecord = (reply: HttpReply) => withRisks(reply) as unknown as DiseaseData;
export const readGeneRecord = (reply: HttpReply) => withRisks(reply) as GeneData;

export const disease = endpoint({
  method: 'get',
  path: '/genetics/risks-by-subhazard',
  read: readDiseaseRecord,
  latest: loadLine(),
});

export const gene = endpoint({
  method: 'get',
  path: '/genetics/risks-by-snp',
  read: readGeneRecord,
  latest: loadLine(),
});
