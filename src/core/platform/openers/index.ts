import { Linking } from 'react-native';
import { BROWSER_SCHEMES, WEB_SCHEMES, allowedAddress, telAddress } from './addresses';
import type { Openers } from '../types';

async function open(address: string | null): Promise<boolean> {
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

export const openers: Openers = {
  openUrl: (url) => open(allowedAddress(url, BROWSER_SCHEMES)),
  openTel: (number) => open(telAddress(number)),
  // A maps address opens in the maps application when one claims it.
  openDirections: (url) => open(allowedAddress(url, WEB_SCHEMES)),
};
