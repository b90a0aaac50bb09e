import { getUnProcessableErrorMsg, showGenericError } from 'core';

/** The one alert of a failed verification or sign-in: the service's friendly text, else the generic one. */
export function showFailure(error: unknown) {
  const message = getUnProcessableErrorMsg(error);
  if (message === false) showGenericError();
  else showGenericError({ message });
}
