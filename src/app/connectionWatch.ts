import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from '../data/network';
import { networkStatusChanged } from '../store/actions';

type Dispatch = (action: ReturnType<typeof networkStatusChanged>) => unknown;

/**
 * Keeps the store's network flag to the device's connection while the data layer is not loaded, so the
 * login screen can say a sign-in needs the network without loading the signed-in code for it. The data
 * layer's own watch sets the flag from the same events (and from its probes of the service) once it runs.
 */
export function watchConnection(dispatch: Dispatch, reachability: Pick<Reachability, 'addEventListener'> = NetInfo): () => void {
  return reachability.addEventListener((state) => {
    if (typeof state?.isConnected === 'boolean') dispatch(networkStatusChanged(state.isConnected));
  });
}
