import type { LinkingService } from './types';

const WEB_SCHEMES = /^(https?:|mailto:|tel:|telprompt:|sms:)/i;

// Browsers open web pages in a new tab and hand mail and telephone addresses to the system.
export const linking: LinkingService = {
  async openURL(url) {
    if (!WEB_SCHEMES.test(url)) throw new Error(`The browser cannot open ${url.split(':')[0]}: addresses`);
    const target = url.replace(/^telprompt:/i, 'tel:');
    if (/^https?:/i.test(target)) {
      // The new tab gets neither a handle on the app's window nor its address.
      const link = document.createElement('a');
      link.href = target;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      link.click();
    } else {
      window.location.href = target;
    }
  },
  canOpenURL: async (url) => WEB_SCHEMES.test(url),
  async openSettings() {
    throw new Error('A browser has no settings page for the app');
  },
};
