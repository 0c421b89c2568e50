/*
 * Helpers for the upload tests: a store that records messages, sample files, the state of a picked
 * patient, and a reader of request forms. The messages are caught by a middleware, so a test can
 * check them without drawing the flash message.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { SHOW_MESSAGE } from '@core/feedback/actionTypes';
import type { MessageData } from '@core/feedback/types';
import { testStore } from '@core/testing/fakeApi';
import type { PickedFile } from '../../types';

/** A store that writes down every flash message shown. */
export function storeWithMessages(state?: Parameters<typeof testStore>[0]) {
  const messages: MessageData[] = [];
  const record: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload: MessageData };
    if (type === SHOW_MESSAGE) messages.push(payload);
    // The action is passed on after recording, so the store behaves as it would without the
    // recorder.
    return next(action);
  };
  return { store: testStore(state, { middleware: [record] }), messages };
}

/**
 * The type is the same whatever the name's ending, so `dna.txt` also goes up as a PDF.
 */
export const pdf = (name: string): PickedFile => ({
  uri: `file:///${name}`,
  type: 'application/pdf',
  name,
});

export const patientState = {
  patients: {
    patients: null,
    patientsError: null,
    selectedPatient: { guid: 'p-7', firstName: 'Анна' },
    selectedPatientId: 'p-7',
  },
};

/** The text parts of a request the fake API saw, by name. */
export function partsOf(data: unknown): Record<string, unknown> {
  const form = data as FormData;
  const parts: Record<string, unknown> = {};
  form.forEach((value, key) => {
    // The file part is left out so that tests can compare the plain fields alone.
    if (key !== 'file') parts[key] = value;
  });
  return parts;
}
