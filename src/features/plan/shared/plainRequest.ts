import type { AxiosResponse } from 'axios';

import type { AppDispatch } from '../../../core/store/types';

/** A request whose reply body nobody reads here: status 200 is the success. */
export function plainRequest(
  send: () => Promise<AxiosResponse>,
  successType: string,
  errorType: string,
) {
  return async (dispatch: AppDispatch) => {
    try {
      const reply = await send();
      dispatch({ type: successType, payload: reply.data });
      return reply;
    } catch (error) {
      dispatch({ type: errorType, payload: error });
      return error;
    }
  };
}
