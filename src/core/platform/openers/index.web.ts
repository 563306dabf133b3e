import { BROWSER_SCHEMES, WEB_SCHEMES, allowedAddress, telAddress } from './addresses';
import type { Openers } from '../types';
import { settled } from '../settled';

function openInTab(address: string | null): boolean {
  if (!address) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

// tel: and mailto: go to the system's handler without leaving the page.
function handOver(address: string | null): boolean {
  if (!address) return false;
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener noreferrer';
  link.click();
  return true;
}

export const openers: Openers = {
  openUrl: (url) =>
    settled(() => {
      const address = allowedAddress(url, BROWSER_SCHEMES);
      return address?.toLowerCase().startsWith('mailto:') ? handOver(address) : openInTab(address);
    }),
  openTel: (number) => settled(() => handOver(telAddress(number))),
  openDirections: (url) => settled(() => openInTab(allowedAddress(url, WEB_SCHEMES))),
};
