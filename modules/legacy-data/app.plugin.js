const {
  AndroidConfig,
  withEntitlementsPlist,
  withInfoPlist,
  withStringsXml,
} = require('expo/config-plugins');

/**
 * Where the legacy-data module finds what the earlier app left: on Android its account type and the
 * name of its preference store, on iOS its keychain service and, when it shared one, its keychain
 * access group. Each defaults to the app's own identifier, which the earlier app also had.
 */
function settingsOf(config, options = {}) {
  const androidId = config.android?.package ?? '';
  const iosId = config.ios?.bundleIdentifier ?? '';
  return {
    androidAccountType: options.androidAccountType ?? androidId,
    androidPreferencesName: options.androidPreferencesName ?? androidId,
    iosKeychainService: options.iosKeychainService ?? iosId,
    iosKeychainAccessGroup: options.iosKeychainAccessGroup ?? '',
  };
}

function withLegacyData(config, options) {
  const settings = settingsOf(config, options);
  config = withStringsXml(config, (mod) => {
    const items = [
      ['kelvantry_legacy_account_type', settings.androidAccountType],
      ['kelvantry_legacy_preferences_name', settings.androidPreferencesName],
    ].map(([name, value]) =>
      AndroidConfig.Resources.buildResourceItem({ name, value, translatable: 'false' }),
    );
    mod.modResults = AndroidConfig.Strings.setStringItem(items, mod.modResults);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.KelvantryLegacyKeychainService = settings.iosKeychainService;
    if (settings.iosKeychainAccessGroup) {
      mod.modResults.KelvantryLegacyKeychainAccessGroup = settings.iosKeychainAccessGroup;
    } else {
      delete mod.modResults.KelvantryLegacyKeychainAccessGroup;
    }
    return mod;
  });
  if (settings.iosKeychainAccessGroup) {
    config = withEntitlementsPlist(config, (mod) => {
      const groups = mod.modResults['keychain-access-groups'] ?? [];
      if (!groups.includes(settings.iosKeychainAccessGroup)) groups.push(settings.iosKeychainAccessGroup);
      mod.modResults['keychain-access-groups'] = groups;
      return mod;
    });
  }
  return config;
}

module.exports = withLegacyData;
module.exports.settingsOf = settingsOf;
