/*
 * Records opened addresses and counts settings visits, failing where a test has asked for it.
 */
import type { LinkingService } from './types';

export const fakeLinking = {
  opened: [] as string[],
  refuse: new Set<string>(),
  settingsOpened: 0,
  settingsFail: false,
};

export function resetFakeLinking() {
  fakeLinking.opened = [];
  fakeLinking.refuse.clear();
  fakeLinking.settingsOpened = 0;
  fakeLinking.settingsFail = false;
}

export const linking: LinkingService = {
  async openURL(url) {
    // Entries are prefixes: "tel:" refuses "tel:123" too. The throw comes before the push, so
    // refused addresses are not recorded.
    if ([...fakeLinking.refuse].some((prefix) => url.startsWith(prefix)))
      throw new Error(`Cannot open ${url}`);
    fakeLinking.opened.push(url);
  },
  canOpenURL: async (url) => ![...fakeLinking.refuse].some((prefix) => url.startsWith(prefix)),
  async openSettings() {
    if (fakeLinking.settingsFail) throw new Error('Cannot open settings');
    fakeLinking.settingsOpened += 1;
  },
};
