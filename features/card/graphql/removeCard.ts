import { useMutation } from '@tanstack/react-query';

import { getDeviceID, gqlDocument, gqlRequest } from 'core';

export const POST_REMOVE_KELVANTRY_CARD = gqlDocument(`
  mutation removeCard($deviceId: String!) {
    removeCardFromDevice(deviceId: $deviceId) {
      deviceId
    }
  }
`);

export interface RemoveCardData {
  removeCardFromDevice?: { deviceId?: string } | null;
}

async function removeCard(): Promise<RemoveCardData> {
  const deviceId = await getDeviceID();
  const body = await gqlRequest<RemoveCardData>({
    query: POST_REMOVE_KELVANTRY_CARD,
    variables: { deviceId },
  });
  // A not-found answer arrives as data without the removal: the device is still signed in.
  if (!body?.data?.removeCardFromDevice) throw body;
  return body.data;
}

/** Signs this device's card out on the service. */
export function usePostRemoveKelvantryCard() {
  const mutation = useMutation<RemoveCardData, unknown, void>({ mutationFn: removeCard, retry: false });
  return { ...mutation, isLoading: mutation.isPending };
}
