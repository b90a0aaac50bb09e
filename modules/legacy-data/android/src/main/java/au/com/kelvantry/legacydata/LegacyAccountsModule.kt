package au.com.kelvantry.legacydata

import android.accounts.AccountManager
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The earlier app's accounts: each account of its account type, by name, with the account data text
 * ("name=value&name=value") the earlier app kept as the account's password.
 */
class LegacyAccountsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("LegacyAccountsModule")

    AsyncFunction("getLegacyAccounts") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val accountType = context.getString(R.string.kelvantry_legacy_account_type)
      val manager = AccountManager.get(context)
      val accounts = mutableMapOf<String, String>()
      for (account in manager.getAccountsByType(accountType)) {
        // An account without data has nothing to carry over.
        val data = manager.getPassword(account) ?: continue
        accounts[account.name] = data
      }
      accounts
    }
  }
}
