/*
 * Takes the gender from the settings state and hands it to the date screen, which asks for the
 * cycle phase by it.
 */
import { useAppSelector } from '@core/store/store';
import type { RootState } from '@core/store/types';
import type { AddFileParams } from '../uploadParams';
import AddDateAnalysis from './AddDateAnalysis';

/** The profile's gender when loaded, else the sign-in record's sex. */
function genderOf(state: RootState): number | null {
  const profile = state.settings.personalUserData as { gender?: unknown } | null;
  const user = state.settings.user as { sex?: unknown } | '';
  // `??` passes over null and undefined alone: a profile gender of 0 does not fall back to `sex`
  // but ends as null below.
  const gender = Number(profile?.gender ?? (user ? user.sex : undefined));
  return Number.isFinite(gender) && gender > 0 ? gender : null;
}

export default function BiomarkerAddFileContainer(props: AddFileParams = {}) {
  const gender = useAppSelector(genderOf);
  return <AddDateAnalysis {...props} gender={gender} />;
}
