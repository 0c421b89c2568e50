import type { TargetPerson } from '../../types';

function specialtiesOf(person: TargetPerson | null | undefined): string[] {
  const list = person?.medicalSpecialties;
  return Array.isArray(list) ? list.filter((item) => typeof item === 'string' && item.trim()) : [];
}

/**
 * Who set or changed a goal: the name, or `fallback` for a blank one (the user's own choice),
 * then ", " and the specialties joined by ", " when there are any.
 */
export function personLine(person: TargetPerson | null | undefined, fallback: string): string {
  const name = typeof person?.name === 'string' && person.name.trim() ? person.name : fallback;
  const specialties = specialtiesOf(person);
  return specialties.length ? `${name}, ${specialties.join(', ')}` : name;
}

/** An editor is shown only with a name. */
export function hasEditor(editor: TargetPerson | null | undefined): editor is TargetPerson {
  return typeof editor?.name === 'string' && editor.name.trim() !== '';
}
