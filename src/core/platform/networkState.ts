import NetInfo from '@react-native-community/netinfo';

/** Whether the device has a network connection now; an unknown state counts as connected. */
export async function isNetworkConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
