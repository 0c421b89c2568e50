/*
 * Checks how a picked patient record becomes the person on view, and that guids and owner strings
 * convert both ways without mixing a patient's records with one's own.
 */
import { guidOf, OWN, ownerOf, patientOwner, selectViewedPerson } from './viewedPerson';

const picked = (selectedPatient: unknown) =>
  selectViewedPerson({ patients: { selectedPatient: selectedPatient as never } });

describe('the person on view', () => {
  it.each([
    ['nothing picked', null],
    ["the doctor's own record", { guid: 'doc-1', isMe: true }],
    ['a record without a guid', { guid: '', firstName: 'Анна' }],
  ])('is the signed-in user with %s', (_case, record) => {
    expect(picked(record)).toEqual({ owner: OWN, guid: null, patient: null });
  });

  it('is the picked patient, with her guid and her record for the frames', () => {
    const anna = { guid: 'p-7', firstName: 'Анна', isMe: false };
    expect(picked(anna)).toEqual({ owner: patientOwner('p-7'), guid: 'p-7', patient: anna });
  });

  it('stays the same object while the pick does not change', () => {
    // The spread gives a new state around the same record, so the memoised selector must return
    // its earlier object; `toBe` fails on an equal copy.
    const state = { patients: { selectedPatient: { guid: 'p-7' } } };
    expect(selectViewedPerson(state)).toBe(selectViewedPerson({ ...state }));
  });

  it("tells a patient's records from one's own, whatever the guid", () => {
    expect(ownerOf(null)).toBe(OWN);
    expect(ownerOf('')).toBe(OWN);
    // A guid that happens to read "own" becomes "patient:own", which differs from OWN.
    expect(ownerOf(OWN)).not.toBe(OWN);
    expect(ownerOf('p-7')).toBe(patientOwner('p-7'));
  });

  it("gives back the guid an owner was made from, and none for one's own", () => {
    // `ownerOf('patient:x')` is "patient:patient:x"; cutting one prefix gives "patient:x" back.
    expect([OWN, ownerOf(7), ownerOf('patient:x'), ownerOf(OWN)].map(guidOf)).toEqual([
      null,
      '7',
      'patient:x',
      OWN,
    ]);
  });
});
