import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

export type * from './types';

export const reachability: Reachability = {
  configure: (settings) =>
    NetInfo.configure({
      reachabilityUrl: settings.probeUrl,
      reachabilityTest: async (response) => response.status === settings.successStatus,
      reachabilityLongTimeout: settings.longIntervalMs,
      reachabilityShortTimeout: settings.shortIntervalMs,
      reachabilityRequestTimeout: settings.timeoutMs,
    }),
  addListener: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null }),
    ),
};
