package au.com.kelvantry.legacydata

import android.accounts.AbstractAccountAuthenticator
import android.accounts.Account
import android.accounts.AccountAuthenticatorResponse
import android.accounts.AccountManager
import android.app.Service
import android.content.Context
import android.content.Intent
import android.os.Bundle
import android.os.IBinder

/**
 * Keeps the earlier app's account type registered so that its accounts outlive the update. The app
 * only reads them: no account is signed in through it. "Add account" in the system settings opens the
 * app, where a card is activated.
 */
class LegacyAccountAuthenticatorService : Service() {
  private val authenticator by lazy { ReadOnlyAuthenticator(this) }

  override fun onBind(intent: Intent?): IBinder? = authenticator.iBinder

  private class ReadOnlyAuthenticator(private val context: Context) : AbstractAccountAuthenticator(context) {
    override fun editProperties(response: AccountAuthenticatorResponse?, accountType: String?): Bundle? = null

    override fun addAccount(
      response: AccountAuthenticatorResponse?,
      accountType: String?,
      authTokenType: String?,
      requiredFeatures: Array<out String>?,
      options: Bundle?
    ): Bundle? {
      // The settings screen starts the intent it is given; without one it shows nothing at all.
      val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
      launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      return Bundle().apply { putParcelable(AccountManager.KEY_INTENT, launch) }
    }

    override fun confirmCredentials(
      response: AccountAuthenticatorResponse?,
      account: Account?,
      options: Bundle?
    ): Bundle? = null

    override fun getAuthToken(
      response: AccountAuthenticatorResponse?,
      account: Account?,
      authTokenType: String?,
      options: Bundle?
    ): Bundle? = null

    override fun getAuthTokenLabel(authTokenType: String?): String? = null

    override fun updateCredentials(
      response: AccountAuthenticatorResponse?,
      account: Account?,
      authTokenType: String?,
      options: Bundle?
    ): Bundle? = null

    override fun hasFeatures(
      response: AccountAuthenticatorResponse?,
      account: Account?,
      features: Array<out String>?
    ): Bundle = Bundle().apply { putBoolean(AccountManager.KEY_BOOLEAN_RESULT, false) }
  }
}
